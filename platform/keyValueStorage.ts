import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage.types';

/** The app's own storage on the phone (AsyncStorage). */
export const keyValueStorage: KeyValueStorage = AsyncStorage;
