/** The help text behind the question mark of the appointment list. */
export const APPOINTMENTS_FAQ_TEXT = [
  'Your first appointment is a free 20-minute call with one of our trained reproductive health advisors. They will give you tailored advice and explain how Korvani can help you.',
  'In the call we will cover:',
  '1. Your treatment requirements and what you would like to achieve.\n2. A short talk about your medical history, including any earlier investigations.\n3. The next steps, with the discounts you are eligible for and a timeline.',
  'Our advisors look forward to speaking with you!',
].join('\n\n');
