type Props = {
  visible: boolean;
  notiTile: string;
  notiBody: string;
  /** The back key: closes the popup and opens nothing. */
  onClose: () => void;
  /** "View Notification": closes the popup, then opens the message. */
  onView: () => void;
};

/** Placeholder until the popup is built: stays hidden. */
export function NotificationPopup(_props: Props) {
  return null;
}
