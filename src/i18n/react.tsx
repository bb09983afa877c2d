import { useCallback } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Trans as I18nextTrans, useTranslation as useI18nextTranslation } from 'react-i18next';

import { i18n, type KeyArgument, type TextValues } from './translation';
import type { TextKey } from './tables';

export type TransProps = {
  i18nKey: TextKey;
  values?: TextValues;
  /** The component that draws each tagged stretch, by tag name. */
  components?: Record<string, ReactElement>;
  /** The text component around the whole text; a plain text by default. */
  parent?: ComponentType<{ children?: React.ReactNode }>;
  testID?: string;
};

/** Rich text: fills the placeholders, then draws each tagged stretch with its component. */
export function Trans({ i18nKey, values, components, parent, testID }: TransProps) {
  return (
    <I18nextTrans
      i18n={i18n}
      // TransProps checks the key; the library's own key typing gives up on a union this large.
      i18nKey={i18nKey as string}
      values={values ?? {}}
      components={components ?? {}}
      parent={parent ?? Text}
      testID={testID}
    />
  );
}

/** The translate function for screens; the screen is drawn again when the language changes. */
export function useTranslation() {
  const { t: translate, i18n: instance } = useI18nextTranslation(undefined, { i18n });
  const t = useCallback(
    <K extends string>(key: K & KeyArgument<K>, values?: TextValues): string =>
      (translate as (key: string, values?: TextValues) => string)(key, values),
    [translate],
  );
  return { t, i18n: instance, language: instance.language as string | undefined };
}
