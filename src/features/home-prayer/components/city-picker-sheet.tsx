import type { District } from '@/core/data/district-table';
import { SlidingSheet } from '@/core/ui/sliding-sheet';
import { CityPickerBody } from './city-picker-body';

interface CityPickerSheetProps {
  visible: boolean;
  cityName: string;
  onDismiss: () => void;
  onSelect: (district: District) => void;
}

/** The district picker: a bottom sheet over three quarters of the screen, dismissed by the backdrop, Escape or back. */
export function CityPickerSheet({ visible, cityName, onDismiss, onSelect }: CityPickerSheetProps) {
  return (
    <SlidingSheet visible={visible} onDismiss={onDismiss} heightShare={0.75} fills testID="city-picker">
      <CityPickerBody cityName={cityName} onSelect={onSelect} />
    </SlidingSheet>
  );
}
