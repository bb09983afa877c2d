/*
 * Draws one payment method as a framed row with a summary on the left, a button on the right and,
 * once opened, a menu of actions below. PaymentCardResume turns the card into a summary object
 * according to its kind and the edition's module flags, and Summary only lays that object out.
 * Whether the menu is open is the sole local state; selection, loading and the default mark arrive
 * as props. Test ids of the inner parts are built from the row's own testID.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import type { IconToken } from '@config';
import { useTranslation } from '@i18n';
import { selectEditionConfig } from '@config';
import { Icon, Typography, useTheme } from '@ui';
import { formatPartiallyHiddenCardNumber, getFullNameCard, getImageCard } from '../payment';

/** The members of the payment-method union that the row reads. */
export type PaymentMethodRecord =
  | {
      __typename: 'PaymentCard';
      id: string;
      brand?: string | null;
      partiallyHiddenCardNumber?: string | null;
    }
  | { __typename: 'PlacePlan'; id: string; holderFullName?: string | null }
  | { __typename: 'Wallet'; id: string };

export type PaymentCardAction = {
  title: string;
  iconToken?: IconToken;
  /**
   * Receives the id of the row's card, so one action list can serve several rows.
   */
  onPressAction: (id: string) => void;
};

export type PaymentCardResumeProps = {
  card: PaymentMethodRecord;
  /**
   * Icon of the button on the right, replaced by the spinner while loading. Without it the button
   * is blank but still works.
   */
  iconToken?: IconToken;
  loading?: boolean;
  isDefault?: boolean;
  actions?: readonly PaymentCardAction[];
  /**
   * Governs only the dimming while the row is pressed; onPress is called whatever its value.
   */
  clickable?: boolean;
  index?: number;
  selectedCard?: number;
  onPress?: () => void;
  /**
   * Disables the button that toggles the menu, but not the rows of a menu already open.
   */
  actionsDisabled?: boolean;
  testID?: string;
};

const CARD_PICTURE = { width: 73, height: 40 } as const;

type SummaryProps = {
  title: string;
  /** The default card's star slot: absent, empty, or holding the star. */
  star: 'none' | 'empty' | 'drawn';
  picture?: ImageSourcePropType;
  badge?: string;
  /**
   * Pairs of a name and its text. The name serves as React key and as the end of the test id, so
   * it must be unique within one summary.
   */
  lines: readonly (readonly [string, string])[];
  testID: string;
};

/**
 * Picture and badge take part only when given. The badge is positioned absolutely and comes after
 * the picture, so it lies over it and doesn't push the texts aside.
 */
function Summary({ title, star, picture, badge, lines, testID }: SummaryProps) {
  return (
    <>
      <View style={styles.titleLine}>
        {star !== 'none' ? (
          <View style={styles.star} testID={`${testID}-star`}>
            {star === 'drawn' ? <Icon type="STAR_FILLED" size={8} color="PRIMARY_GRAY" /> : null}
          </View>
        ) : null}
        <Typography size={12} align="left">
          {title}
        </Typography>
      </View>
      <View style={styles.cardLine}>
        {picture ? <Image source={picture} style={CARD_PICTURE} testID={`${testID}-picture`} /> : null}
        {badge ? (
          <Typography size={10} color="WHITE" align="left" style={styles.badge} testID={`${testID}-badge`}>
            {badge}
          </Typography>
        ) : null}
        <View style={styles.cardTexts}>
          {lines.map(([name, text]) => (
            <Typography key={name} size={14} color="SECONDARY_GRAY" align="left" testID={`${testID}-${name}`}>
              {text}
            </Typography>
          ))}
        </View>
      </View>
    </>
  );
}

/** The row that sums up one saved payment method, with its optional menu of actions. */
export function PaymentCardResume({
  card,
  iconToken,
  loading = false,
  isDefault = false,
  actions,
  clickable = false,
  index,
  selectedCard = -1,
  onPress,
  actionsDisabled = false,
  testID = 'payment-card-resume',
}: PaymentCardResumeProps) {
  const { t } = useTranslation();
  const { DEPRECATED_COLORS } = useTheme();
  // Kept when props change: if actions goes missing the menu disappears, and it is open again as
  // soon as a list returns.
  const [open, setOpen] = useState(false);
  const config = selectEditionConfig;
  // With selectedCard left at -1 no list position matches: index 0 against -1 is false, 0 against
  // 0 is true.
  const selected = index !== undefined && index === selectedCard;
  const buttonDisabled = loading || actionsDisabled;

  // Stays undefined for a wallet and for a plan whose module is off. The row then keeps its frame
  // and button, with nothing on the left.
  let summary: SummaryProps | undefined;
  if (card.__typename === 'PaymentCard') {
    // For a default card the payment module decides between a drawn star and an empty slot, which
    // still holds its 12-point width before the title; the badge doesn't depend on the module. A
    // brand or number that yields nothing becomes an empty text, so both lines are still rendered.
    summary = {
      title: t('payment-card-resume.credit-card-title'),
      star: isDefault ? (config.MODULE_PAYMENT_ENABLED ? 'drawn' : 'empty') : 'none',
      picture: getImageCard(card.brand) as ImageSourcePropType | undefined,
      badge: isDefault ? t('payment-card-resume.main-card-tag-title') : undefined,
      lines: [
        ['brand', getFullNameCard(card.brand) ?? ''],
        ['number', formatPartiallyHiddenCardNumber(card.partiallyHiddenCardNumber) ?? ''],
      ],
      testID,
    };
  } else if (card.__typename === 'PlacePlan' && config.MODULE_PLACE) {
    // isDefault plays no part here, so a plan has neither star nor badge. A missing holder name
    // leaves an empty line.
    summary = {
      title: t('payment.add-lorvessa-text-button'),
      star: 'none',
      picture: config.IMAGES.PLACE_CARD,
      lines: [['holder', card.holderFullName ?? '']],
      testID,
    };
  }
  // Also the row's accessibility label; without a summary the type name, such as 'Wallet', is used
  // instead.
  const title = summary?.title;
  const left = summary ? <Summary {...summary} /> : null;

  // Built on each render because the colours follow the theme and the border follows the
  // selection.
  const frame = {
    backgroundColor: DEPRECATED_COLORS.WHITE,
    borderColor: selected ? DEPRECATED_COLORS.PRIMARY : DEPRECATED_COLORS.TERTIARY_GRAY,
    borderWidth: selected ? 2 : 1,
  };

  // The button and the menu rows sit inside the outer Pressable. An enabled inner one takes the
  // touch itself, so using it doesn't also call onPress. Running an action leaves the menu open;
  // only the button toggles it. The position is part of each menu row's key, so two actions may
  // share a title.
  return (
    <Pressable
      style={({ pressed }) => [styles.frame, frame, clickable && pressed && styles.dimmed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ?? card.__typename}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={styles.collapsed}>
        <View style={styles.left}>{left}</View>
        <Pressable
          style={[styles.button, { opacity: buttonDisabled ? 0.25 : 1 }]}
          disabled={buttonDisabled}
          onPress={() => setOpen((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={t('payment-card-resume.actions-accessibility-label')}
          accessibilityState={{ disabled: buttonDisabled, expanded: open }}
          testID={`${testID}-button`}
        >
          {loading ? (
            <ActivityIndicator
              size="small"
              color={DEPRECATED_COLORS.BUTTON.LOADING}
              testID={`${testID}-spinner`}
            />
          ) : iconToken ? (
            <Icon type={iconToken} size={20} color="PRIMARY_GRAY" />
          ) : null}
        </Pressable>
      </View>
      {open && actions ? (
        <View testID={`${testID}-menu`}>
          {actions.map((action, position) => (
            <Pressable
              key={`${position}-${action.title}`}
              style={[styles.action, { borderTopColor: DEPRECATED_COLORS.TERTIARY_GRAY }]}
              onPress={() => action.onPressAction(card.id)}
              accessibilityRole="button"
              accessibilityLabel={action.title}
              testID={`${testID}-action-${position}`}
            >
              <Typography size={14} align="left" style={styles.actionTitle}>
                {action.title}
              </Typography>
              {action.iconToken ? <Icon type={action.iconToken} size={20} color="PRIMARY_GRAY" /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The frame and the collapsed part share the minimum height of 90, so an open menu adds its rows
 * below instead of squeezing the summary. Hidden overflow clips those rows to the frame's rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, minHeight: 90, overflow: 'hidden' },
  dimmed: { opacity: 0.25 },
  collapsed: { flexDirection: 'row', minHeight: 90 },
  left: { flex: 1, paddingVertical: 12, paddingLeft: 16, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  star: { width: 12, alignItems: 'flex-start', justifyContent: 'center' },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { position: 'absolute', top: 30, left: 7 },
  cardTexts: { marginLeft: 12, flexShrink: 1 },
  button: { width: 63, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  actionTitle: { flex: 1 },
});
