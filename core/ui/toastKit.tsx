// The toast layer and its calls: the toast library on the phones (toastKit.web.tsx in the browser).
export { default as Toast } from 'react-native-toast-message';
export type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
