import type { District } from '@/core/data/district-table';
import type { WorldPlace } from '@/core/prayer/place-settings';
import { SlidingSheet } from '@/core/ui/sliding-sheet';
import { CityPickerBody } from './city-picker-body';

interface CityPickerSheetProps {
  visible: boolean;
  cityName: string;
  onDismiss: () => void;
  onSelect: (district: District) => void;
  onSelectPlace: (place: WorldPlace) => void;
}

/** The place picker (districts, cities abroad, the phone's position): a bottom sheet over three quarters of the screen, dismissed by the backdrop, Escape or back. */
export function CityPickerSheet({ visible, cityName, onDismiss, onSelect, onSelectPlace }: CityPickerSheetProps) {
  return (
    <SlidingSheet
      visible={visible}
      onDismiss={onDismiss}
      label="আপনার জেলা নির্বাচন করুন"
      heightShare={0.75}
      fills
      testID="city-picker"
    >
      <CityPickerBody cityName={cityName} onSelect={onSelect} onSelectPlace={onSelectPlace} />
    </SlidingSheet>
  );
}
