import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export function TarevoApp() {
  return <Text>তারেভো</Text>;
}

export function main(): void {
  registerRootComponent(TarevoApp);
}
