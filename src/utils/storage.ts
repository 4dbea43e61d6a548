import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value store of strings. Everything goes through here so
// tests swap one module.
export const storage = AsyncStorage;
