import { StyleSheet } from 'react-native';

import type { Theme } from '@ui';

export const makeStyles = ({ DEPRECATED_COLORS: colors, padding }: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BACKGROUND },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      paddingHorizontal: padding['PADDING-24'],
      paddingBottom: padding['PADDING-24'],
    },
    // The animation takes the height the texts and buttons leave, so that on a phone's screen all of
    // them show without scrolling; only a very short screen scrolls, below the animation's least height.
    animationContainer: {
      flex: 1,
      minHeight: 160,
      alignSelf: 'stretch',
      margin: 30,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Laid over the box rather than inside its flow: the drawn picture keeps the size it was
    // drawn at, which would hold the box open when the window shrinks.
    animation: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    texts: { alignItems: 'center' },
    cancel: { alignSelf: 'stretch', marginTop: padding['PADDING-8'] },
    title: { textAlign: 'center', marginBottom: padding['PADDING-8'] },
    warning: { textAlign: 'center', minHeight: 20, marginBottom: padding['PADDING-16'] },
    standBy: { flex: 1, backgroundColor: colors.BACKGROUND, alignItems: 'center', justifyContent: 'center' },
    standByText: { marginTop: 21 },
  });
