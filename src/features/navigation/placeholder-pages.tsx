import { PlaceholderScreen } from '../../core/ui/placeholder-screen';

/** Pushed pages still being built; each shows its title in the header. */
export function SyncBackupPlaceholderPage() {
  return <PlaceholderScreen />;
}
