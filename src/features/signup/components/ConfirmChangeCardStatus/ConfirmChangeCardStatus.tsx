import { useRef, useState } from 'react';

import { Warning } from '@ui';

export type ConfirmChangeCardStatusProps = {
  title: string;
  infoText: string;
  onSubmit(): Promise<{ error: boolean }>;
  onSuccessfulSubmit(): void;
  onBackPress(): void;
};

/**
 * Asks whether to change the card; "Sim" has the code e-mailed, "Não" and the back key return to
 * the card list.
 */
export function ConfirmChangeCardStatus({
  title,
  infoText,
  onSubmit,
  onSuccessfulSubmit,
  onBackPress,
}: ConfirmChangeCardStatusProps) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const result = await onSubmit();
    running.current = false;
    setLoading(false);
    // On an error the card wizard's popup has told the driver; the panel stays.
    if (!result.error) onSuccessfulSubmit();
  };
  return (
    <Warning
      title={title}
      infoText={infoText}
      loading={loading}
      confirmButton={() => void confirm()}
      denyButton={onBackPress}
      onBackPress={onBackPress}
    />
  );
}
