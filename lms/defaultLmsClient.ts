import { LmsClient } from '@/lms/LmsClient';
import { settings } from '@/app/config/settings';

/** The client the screens use, made with this build's settings. */
export const defaultLmsClient = new LmsClient(settings);
