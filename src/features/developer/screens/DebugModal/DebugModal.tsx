import type { ReactNode } from 'react';
import { Modal as DialogFrame, ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { selectEditionConfig } from '@config';
import { getAppFacts } from '@platform/appInfo';
import { getBuildExtra, getExecutionEnvironment } from '@platform/buildFacts';
import { isDevelopmentClient } from '@ui';

import type { DebugEntry } from './filterDebugConfig';
import { buildFactsText, filterDebugConfig, maskToken } from './filterDebugConfig';
import { QRCode } from './QRCode';
import { debugStyles as styles } from './styles';
import { useDebugModalService } from './useDebugModalService';
import { useConfig } from '@api';

export type DebugModalProps = { visible: boolean; onClose: () => void };

function Row({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function Value({ children }: { children: ReactNode }) {
  return <Text style={styles.value}>{children}</Text>;
}

function Chip({ value }: { value: unknown }) {
  const off = value === false;
  return (
    <View
      style={[styles.chip, off ? styles.chipOff : styles.chipOn]}
      testID={off ? 'debug-chip-off' : 'debug-chip-on'}
    >
      <Text style={styles.chipText}>{typeof value === 'string' ? value : JSON.stringify(value)}</Text>
    </View>
  );
}

function CopyButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  if (!isDevelopmentClient) return null;
  return (
    <TouchableOpacity
      style={styles.copy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text>📋 Copy</Text>
    </TouchableOpacity>
  );
}

function EntryRows({ entries, prefix }: { entries: DebugEntry[]; prefix: string }) {
  return (
    <>
      {entries.map(([key, value]) => (
        <Row key={key} label={key} testID={`${prefix}-${key}`}>
          <Chip value={value} />
        </Row>
      ))}
    </>
  );
}

/** Facts of the running build, for developers inside the development client. */
export function DebugModal({ visible, onClose }: DebugModalProps) {
  const { config } = useConfig();
  const service = useDebugModalService();
  const version = getAppFacts().appVersion ?? '';
  const contextEntries = filterDebugConfig(config);
  const fileEntries = filterDebugConfig(selectEditionConfig);
  const qrText = buildFactsText({
    appName: config.NAME,
    emspId: config.EMSP_ID,
    apiUrl: config.API.URL,
    version,
    contextConfig: contextEntries,
  });
  const extra = getBuildExtra();

  return (
    <DialogFrame visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="debug-modal">
          <ScrollView>
            <Text style={styles.title}>Debug Information</Text>
            <View style={styles.qr} testID="debug-qr-code">
              <QRCode text={qrText} />
            </View>

            <Text style={styles.section}>System Configuration</Text>
            <Row label="API URL">
              <Value>{config.API.URL}</Value>
            </Row>
            <Row label="App Name">
              <Value>{config.NAME}</Value>
            </Row>
            <Row label="Build Settings">
              <Value>{JSON.stringify(extra.APP_NAME ?? null)}</Value>
              <CopyButton
                onPress={service.copyBuildSettings}
                label="Copy build settings"
                testID="debug-copy-build-settings"
              />
            </Row>
            <Row label="Primary Color">
              <Value>{config.COLORS.PRIMARY}</Value>
              <View style={[styles.swatch, { backgroundColor: config.COLORS.PRIMARY }]} />
            </Row>
            <Row label="Tenant">
              <Value>{config.EMSP_ID}</Value>
            </Row>
            <Row label="Push Token" testID="debug-push-token">
              <Value>{JSON.stringify(maskToken(service.pushToken))}</Value>
              <CopyButton
                onPress={service.copyPushToken}
                label="Copy push token"
                testID="debug-copy-push-token"
              />
            </Row>
            <Row label="App Environment">
              <Value>{JSON.stringify(getExecutionEnvironment())}</Value>
            </Row>
            <Row label="Version">
              <Value>{version}</Value>
            </Row>
            <Row label="OTP Bypass">
              <Switch
                value={service.otpBypass}
                onValueChange={() => void service.toggleOtpBypass()}
                accessibilityLabel="OTP Bypass"
                testID="debug-otp-bypass-switch"
              />
            </Row>

            <Text style={styles.section}>Context Configurations</Text>
            <EntryRows entries={contextEntries} prefix="debug-context" />

            <Text style={styles.section}>File Configurations (Not on config context)</Text>
            <EntryRows entries={fileEntries} prefix="debug-file" />
          </ScrollView>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="debug-modal-close"
          >
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DialogFrame>
  );
}
