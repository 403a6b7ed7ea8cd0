/** A district as the picker lists it: the shown and stored key, and the place for prayer times. */
export interface District {
  /** Bengali name, a space, and the English name in parentheses. */
  readonly key: string;
  readonly lat: number;
  readonly lng: number;
}

function district(key: string, lat: number, lng: number): District {
  return Object.freeze({ key, lat, lng });
}

/** The 64 districts of Bangladesh in the picker's order, grouped by division (not alphabetical). */
export const districtTable: readonly District[] = Object.freeze([
  district('ঢাকা (Dhaka)', 23.8103, 90.4125),
  district('গাজীপুর (Gazipur)', 24.0023, 90.4264),
  district('নারায়ণগঞ্জ (Narayanganj)', 23.6238, 90.5),
  district('টাঙ্গাইল (Tangail)', 24.2513, 89.9167),
  district('নরসিংদী (Narsingdi)', 23.9322, 90.7154),
  district('মানিকগঞ্জ (Manikganj)', 23.8617, 90.0003),
  district('মুন্সীগঞ্জ (Munshiganj)', 23.5422, 90.5305),
  district('ফরিদপুর (Faridpur)', 23.6071, 89.8429),
  district('গোপালগঞ্জ (Gopalganj)', 23.0051, 89.8266),
  district('মাদারীপুর (Madaripur)', 23.1641, 90.1897),
  district('রাজবাড়ী (Rajbari)', 23.7574, 89.6445),
  district('শরীয়তপুর (Shariatpur)', 23.2423, 90.4348),
  district('কিশোরগঞ্জ (Kishoreganj)', 24.4449, 90.7766),
  district('চট্টগ্রাম (Chittagong)', 22.3569, 91.7832),
  district("কক্সবাজার (Cox's Bazar)", 21.4272, 92.0058),
  district('কুমিল্লা (Comilla)', 23.4682, 91.1788),
  district('নোয়াখালী (Noakhali)', 22.8696, 91.0994),
  district('ফেনী (Feni)', 23.0186, 91.3966),
  district('ব্রাহ্মণবাড়িয়া (Brahmanbaria)', 23.9571, 91.1119),
  district('চাঁদপুর (Chandpur)', 23.2333, 90.6667),
  district('লক্ষ্মীপুর (Lakshmipur)', 22.9425, 90.8412),
  district('রাঙ্গামাটি (Rangamati)', 22.7324, 92.2985),
  district('খাগড়াছড়ি (Khagrachhari)', 23.1193, 91.9847),
  district('বান্দরবান (Bandarban)', 22.1953, 92.2184),
  district('সিলেট (Sylhet)', 24.8949, 91.8687),
  district('মৌলভীবাজার (Moulvibazar)', 24.4829, 91.7774),
  district('হবিগঞ্জ (Habiganj)', 24.3749, 91.4155),
  district('সুনামগঞ্জ (Sunamganj)', 25.0658, 91.395),
  district('রাজশাহী (Rajshahi)', 24.3745, 88.6042),
  district('বগুড়া (Bogra)', 24.8481, 89.373),
  district('পাবনা (Pabna)', 24.0064, 89.2372),
  district('সিরাজগঞ্জ (Sirajganj)', 24.4534, 89.7008),
  district('নাটোর (Natore)', 24.4206, 88.9322),
  district('নওগাঁ (Naogaon)', 24.7936, 88.9318),
  district('জয়পুরহাট (Joypurhat)', 25.0968, 89.0227),
  district('চাঁপাইনবাবগঞ্জ (Chapainawabganj)', 24.5965, 88.2775),
  district('খুলনা (Khulna)', 22.8456, 89.5403),
  district('যশোর (Jessore)', 23.1664, 89.2137),
  district('সাতক্ষীরা (Satkhira)', 22.7185, 89.0705),
  district('বাগেরহাট (Bagerhat)', 22.6516, 89.7859),
  district('কুষ্টিয়া (Kushtia)', 23.9013, 89.1204),
  district('ঝিনাইদহ (Jhenaidah)', 23.5448, 89.1539),
  district('চুয়াডাঙ্গা (Chuadanga)', 23.6402, 88.8418),
  district('মেহেরপুর (Meherpur)', 23.7622, 88.6318),
  district('মাগুরা (Magura)', 23.4873, 89.4199),
  district('নড়াইল (Narail)', 23.1725, 89.5127),
  district('বরিশাল (Barisal)', 22.701, 90.3535),
  district('পটুয়াখালী (Patuakhali)', 22.3596, 90.3299),
  district('ভোলা (Bhola)', 22.6859, 90.6481),
  district('পিরোজপুর (Pirojpur)', 22.5841, 89.972),
  district('বরগুনা (Barguna)', 22.0953, 90.0772),
  district('ঝালকাঠি (Jhalokati)', 22.6406, 90.1987),
  district('রংপুর (Rangpur)', 25.7439, 89.2752),
  district('দিনাজপুর (Dinajpur)', 25.6217, 88.6355),
  district('গাইবান্ধা (Gaibandha)', 25.3288, 89.5407),
  district('কুড়িগ্রাম (Kurigram)', 25.8054, 89.6362),
  district('লালমনিরহাট (Lalmonirhat)', 25.9923, 89.2847),
  district('নীলফামারী (Nilphamari)', 25.9318, 88.856),
  district('পঞ্চগড় (Panchagarh)', 26.3411, 88.5542),
  district('ঠাকুরগাঁও (Thakurgaon)', 26.0337, 88.4617),
  district('ময়মনসিংহ (Mymensingh)', 24.7471, 90.4203),
  district('জামালপুর (Jamalpur)', 24.9375, 89.9378),
  district('নেত্রকোণা (Netrokona)', 24.8709, 90.7279),
  district('শেরপুর (Sherpur)', 25.0205, 90.0153),
]);

/**
 * The English names the government adopted in 2018, which road signs and people now write; the
 * keys keep the older spellings, since stored choices hold them.
 */
const CURRENT_SPELLINGS: Readonly<Record<string, string>> = {
  Chittagong: 'Chattogram',
  Comilla: 'Cumilla',
  Barisal: 'Barishal',
  Jessore: 'Jashore',
  Bogra: 'Bogura',
};

/** A key as every screen shows it: its English name in today's official spelling. */
export function districtDisplayName(key: string): string {
  return key.replace(/\(([^)]+)\)$/, (whole, english: string) => {
    const current = CURRENT_SPELLINGS[english];
    return current ? `(${current})` : whole;
  });
}
