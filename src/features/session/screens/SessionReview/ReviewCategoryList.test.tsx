/*
 * Checks that a tag's label stays readable on its background, for the primary colour of every
 * registered edition and for two fixed colours. Each case renders one tag under a theme with the
 * wanted primary, then reads the label and background colours from the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REGISTERED_EDITIONS, selectEdition } from '@config';
import { DESIGN_SYSTEM, ThemeProvider, contrastRatio, defaultTheme } from '@ui';

import { ReviewCategoryTag } from './ReviewCategoryList';

// The label of a tag, bold on the edition's primary colour once picked: it must stay readable in
// every edition, whatever that colour is (WCAG's 4.5 to 1 for text of this size).
const READABLE = 4.5;

const labelColour = () => {
  const label = screen.getByText('Preço');
  return String(StyleSheet.flatten(label.props.style).color);
};
const tagBackground = () => String(StyleSheet.flatten(screen.getByTestId('tag').props.style).backgroundColor);

/**
 * Replaces PRIMARY alone and keeps the rest of the default theme, so a colour can be tried without
 * switching the edition.
 */
const showTag = (primary: `#${string}`, isSelected: boolean) =>
  render(
    <ThemeProvider
      theme={{ ...defaultTheme, DEPRECATED_COLORS: { ...defaultTheme.DEPRECATED_COLORS, PRIMARY: primary } }}
    >
      <ReviewCategoryTag text="Preço" onPress={() => {}} isSelected={isSelected} testID="tag" />
    </ThemeProvider>,
  );

describe('a review tag', () => {
  // Produces one test per edition, so a newly registered one is covered without a change here.
  it.each(
    REGISTERED_EDITIONS.map((edition) => [edition.NAME, selectEdition(edition.NAME, 'PROD').COLORS.PRIMARY]),
  )('picked in %s, reads on its primary colour %s', (_name, primary) => {
    showTag(primary, true);
    // Shows first that the primary really is the background; otherwise the contrast below would be
    // measured against the wrong colour.
    expect(tagBackground()).toBe(primary);
    expect(contrastRatio(labelColour(), primary)).toBeGreaterThanOrEqual(READABLE);
  });

  it('keeps the design-system text colour where it reads, picked or not', () => {
    showTag('#FFD400', true);
    expect(labelColour()).toBe(DESIGN_SYSTEM.COLOR.TEXT.DEFAULT);
    screen.unmount();
    // This dark primary is not used as the background of an unpicked tag, so it must not turn the
    // label light.
    showTag('#0F2C33', false);
    expect(labelColour()).toBe(DESIGN_SYSTEM.COLOR.TEXT.DEFAULT);
  });
});
