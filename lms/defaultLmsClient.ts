import { LmsClient } from '@/lms/LmsClient';
import { settings } from '@/lms/settings';

/** The client the screens use, made with this build's settings. */
export const defaultLmsClient = new LmsClient(settings);
