// react-native-web checks each style sheet's values only in development (StyleSheet.create
// calls validate() under NODE_ENV !== 'production'); a production bundle never calls it, so
// it gets this in place of the checker and the CSS value parser that the checker brings.
export function validate() {}
