// The benchmark's floor: the same React Native for Web and Expo runtime as the app, one
// screen with one text. A press shows a second text, so taps have a floor too.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

function Floor() {
  const [isShown, setShown] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Floor" onPress={() => setShown(true)}>
        <Text>Floor</Text>
      </Pressable>
      {isShown ? <Text>Shown</Text> : null}
    </View>
  );
}

registerRootComponent(Floor);
