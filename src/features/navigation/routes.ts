import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** Pages pushed over the tab shell. */
export type RootStackParamList = {
  Main: undefined;
  QuranLearning: undefined;
  SyncBackup: undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
