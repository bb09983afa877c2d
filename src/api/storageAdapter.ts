import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain text values in the device key-value store; failures reach the caller.
export type StorageAdapter = {
  storeValue(key: string, value: string): Promise<void>;
  getValue(key: string): Promise<string | null>;
  removeValue(key: string): Promise<void>;
};

export const StorageAdapter: StorageAdapter = {
  storeValue: (key, value) => AsyncStorage.setItem(key, value),
  getValue: (key) => AsyncStorage.getItem(key),
  removeValue: (key) => AsyncStorage.removeItem(key),
};
