import { StyleSheet } from 'react-native';

import { DESIGN_SYSTEM, FIXED_COLORS } from '@ui';

// Neutral colours of the developer screens, the same in every edition.
export const debugStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FIXED_COLORS.POPUP_BACKDROP,
  },
  panel: {
    width: '90%',
    maxHeight: '80%',
    borderRadius: 12,
    padding: 16,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.BASIC,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
    color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT,
  },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    marginTop: 16,
    marginBottom: 8,
    color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 8,
  },
  label: { fontWeight: 'bold', color: DESIGN_SYSTEM.COLOR.TEXT.DEFAULT },
  value: { flexShrink: 1, color: DESIGN_SYSTEM.COLOR.TEXT.SOFT },
  swatch: { width: 16, height: 16, borderRadius: 4 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipOn: { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.SUCCESS },
  chipOff: { backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.INVERSE_SOFTER },
  chipText: { color: DESIGN_SYSTEM.COLOR.TEXT.BASIC_INVERSE, fontSize: 12 },
  copy: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.STRONG,
  },
  close: {
    marginTop: 16,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: DESIGN_SYSTEM.COLOR.BACKGROUND.INVERSE,
  },
  closeText: { color: DESIGN_SYSTEM.COLOR.TEXT.BASIC_INVERSE, fontWeight: 'bold' },
  qr: { width: '100%', aspectRatio: 1, marginBottom: 8 },
});
