import { settings } from '@/core/config/settings';
import { LmsClient } from '@/lms/LmsClient';

/** The client the screens use, made with this build's settings. */
export const defaultLmsClient = new LmsClient(settings);
