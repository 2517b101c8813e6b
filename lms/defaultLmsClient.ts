import { LmsClient } from '@/lms/LmsClient';
import { settings } from '@/app/config/settings';
import { isDeviceOffline } from '@/platform/connection';

/** The client the screens use, made with this build's settings. */
export const defaultLmsClient = new LmsClient(settings, { isDeviceOffline });
