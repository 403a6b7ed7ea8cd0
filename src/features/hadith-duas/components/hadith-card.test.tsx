import { render, screen } from '@testing-library/react-native';

import { HadithModel } from '@/models/hadith-model';
import { HadithCard } from './hadith-card';

const HADITH = HadithModel.fromJson({
  id: 7,
  book: 'সহীহ বুখারী',
  narrator: 'উসমান (রাঃ)',
  banglaTranslation: 'তোমাদের মধ্যে সর্বোত্তম সে, যে কুরআন শেখে ও শেখায়।',
  hadithNumber: 'কিতাব ৬৬, হাদিস ৪৯',
});

describe('HadithCard', () => {
  it('names the kitab in the reference line, on up to two lines', () => {
    render(<HadithCard hadith={HADITH} onCopy={jest.fn()} />);
    const reference = screen.getByTestId('hadith-reference-7');
    expect(reference).toHaveTextContent('সহীহ বুখারী • কিতাবু ফাদ্বাইলিল ক্বুরআন (৬৬), হাদিস ৪৯');
    expect(reference.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
