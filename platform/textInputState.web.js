// All that @react-navigation/stack's keyboard manager reads of TextInput: its focus state,
// which is react-native-web's own TextInputState (what TextInput.State is). metro.config.js
// hands the manager this in place of the text input, which the first screen does not draw.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
