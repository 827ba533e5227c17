import { Accordion, type AccordionEntry } from './Accordion';

const lines = (...paragraphs: string[]) => paragraphs.join('\n\n');
const bullets = (...items: string[]) => items.map((item) => `* ${item}`).join('\n');

/** The fixed sections of the data-privacy page; every link in them opens outside the app. */
export const DATA_PRIVACY_SECTIONS: AccordionEntry[] = [
  {
    title: 'Information that you provide',
    body: lines(
      'We collect personal information about you when you contact us, sign up to our service, book an appointment, message our care team or submit a claim.',
      'Some of the information you give us may be special category data, such as details of your health, your sex life or your sexual orientation. We only process it where you have given us your explicit consent or where the law allows us to.',
      'Whenever we ask for special category data we tell you why we need it and how we will use it, before you share it with us.',
      'We may keep a record of your contact with us, including notes of calls, messages and video appointments, so that we can give you consistent care. The personal details we may collect include:',
      bullets(
        'your name and title',
        'your e-mail address and mobile number',
        'your date of birth and gender',
        'your employer and the invitation code you registered with',
        'your bank details when you claim back treatment costs',
      ),
      'The special category details we may collect include:',
      bullets(
        'your medical history and that of your partner',
        'your fertility and reproductive health',
        'treatments you have had or are planning',
        'your mental health and wellbeing',
        'your sexual orientation and relationship status',
      ),
    ),
  },
  {
    title: 'Personal information about other individuals',
    body: lines(
      'If you give us information about another person, such as your partner, you confirm that:',
      bullets(
        'you have told them that you are sharing their information with us',
        'they have agreed to us using it as this notice describes',
        'you are allowed to give us special category data about them',
      ),
    ),
  },
  {
    title: 'Information from third parties',
    body: lines(
      'We may receive personal information about you from other people and organisations, such as:',
      bullets(
        'your doctor',
        'hospitals',
        'mental health providers',
        'healthcare providers',
        'clinicians',
        'your employer or other benefit providers',
        'your family',
        'experts who advise us',
        'credit reference agencies',
      ),
    ),
  },
];

export function DataPrivacy() {
  return <Accordion data={DATA_PRIVACY_SECTIONS} />;
}
