/*
 * Lays out a full waiting page: the optional children, the header with the help button, then the
 * title and spinner in the centre. The parent owns whether help is open; the header asks it to
 * open and the modal asks it to close.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaContainer, Typography, padding } from '@ui';

import { ScreenHeaderStationHelp } from './ScreenHeaderStationHelp';
import { SessionSpinner } from './SessionSpinner';
import { SupportAndHelpModal } from './SupportAndHelpModal';

type WaitingScreenProps = {
  title: string;
  titleSize: number;
  help: { visible: boolean; open(): void; close(): void };
  sessionId: string;
  stationId: string;
  testID: string;
  /**
   * Rendered ahead of the header in the container, so children that take up room push the header
   * down.
   */
  children?: ReactNode;
};

/** A session screen that waits for the station: a title over the turning ring. */
export function WaitingScreen({
  title,
  titleSize,
  help,
  sessionId,
  stationId,
  testID,
  children,
}: WaitingScreenProps) {
  // The modal is mounted only while help.visible is true, so its support query does not start
  // before the driver opens help.
  return (
    <SafeAreaContainer customColor="WHITE" testID={testID}>
      {children}
      <ScreenHeaderStationHelp onHelpPress={help.open} />
      <View style={styles.content}>
        <Typography weight="bold" size={titleSize} style={styles.title}>
          {title}
        </Typography>
        <SessionSpinner />
      </View>
      {help.visible ? (
        <SupportAndHelpModal visible onGoback={help.close} sessionId={sessionId} stationId={stationId} />
      ) : null}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: padding['PADDING-24'] },
  title: { marginBottom: padding['PADDING-32'] },
});
