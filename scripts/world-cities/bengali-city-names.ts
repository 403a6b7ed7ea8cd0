/** A city by its GeoNames name and country, with the Bengali name and the English one shown. */
export interface BengaliCityName {
  readonly name: string;
  readonly country: string;
  readonly bengali: string;
  /** The English name as Bengali speakers write it, where it is not GeoNames' own. */
  readonly english?: string;
}

/** The cities where many Bengali speakers live or travel to. */
export const BENGALI_CITY_NAMES: readonly BengaliCityName[] = [
  { name: 'Mecca', country: 'SA', bengali: 'মক্কা', english: 'Makkah' },
  { name: 'Medina', country: 'SA', bengali: 'মদিনা' },
  { name: 'Jeddah', country: 'SA', bengali: 'জেদ্দা' },
  { name: 'Riyadh', country: 'SA', bengali: 'রিয়াদ' },
  { name: 'Dammam', country: 'SA', bengali: 'দাম্মাম' },
  { name: 'Dubai', country: 'AE', bengali: 'দুবাই' },
  { name: 'Abu Dhabi', country: 'AE', bengali: 'আবুধাবি' },
  { name: 'Sharjah', country: 'AE', bengali: 'শারজাহ' },
  { name: 'Doha', country: 'QA', bengali: 'দোহা' },
  { name: 'Kuwait City', country: 'KW', bengali: 'কুয়েত' },
  { name: 'Muscat', country: 'OM', bengali: 'মাস্কাট' },
  { name: 'Manama', country: 'BH', bengali: 'মানামা' },
  { name: 'Kuala Lumpur', country: 'MY', bengali: 'কুয়ালালামপুর' },
  { name: 'Singapore', country: 'SG', bengali: 'সিঙ্গাপুর' },
  { name: 'Kolkata', country: 'IN', bengali: 'কলকাতা' },
  { name: 'London', country: 'GB', bengali: 'লন্ডন' },
  { name: 'Birmingham', country: 'GB', bengali: 'বার্মিংহাম' },
  { name: 'Manchester', country: 'GB', bengali: 'ম্যানচেস্টার' },
  { name: 'Rome', country: 'IT', bengali: 'রোম' },
  { name: 'Milan', country: 'IT', bengali: 'মিলান' },
  { name: 'Paris', country: 'FR', bengali: 'প্যারিস' },
  { name: 'Madrid', country: 'ES', bengali: 'মাদ্রিদ' },
  { name: 'Lisbon', country: 'PT', bengali: 'লিসবন' },
  { name: 'Athens', country: 'GR', bengali: 'এথেন্স' },
  { name: 'Istanbul', country: 'TR', bengali: 'ইস্তাম্বুল' },
  { name: 'Cairo', country: 'EG', bengali: 'কায়রো' },
  { name: 'New York City', country: 'US', bengali: 'নিউইয়র্ক', english: 'New York' },
  { name: 'Detroit', country: 'US', bengali: 'ডেট্রয়েট' },
  { name: 'Toronto', country: 'CA', bengali: 'টরন্টো' },
  { name: 'Sydney', country: 'AU', bengali: 'সিডনি' },
  { name: 'Tokyo', country: 'JP', bengali: 'টোকিও' },
];
