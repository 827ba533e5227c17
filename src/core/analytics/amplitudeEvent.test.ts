import { AmplitudeEvent } from './amplitudeEvent';

describe('AmplitudeEvent', () => {
  it('holds exactly the event names the analytics reports are built on', () => {
    expect(AmplitudeEvent).toStrictEqual({
      OPEN_APP: 'Open App',
      CREATE_ACCOUNT: 'Create Account',
      LOGIN: 'Login',
      EDUCATION_HUB_TAB: 'Education Hub Landing Page',
      EDUCATION_FAQ: 'Education FAQ (? icon)',
      EDUCATION_HUB_GUIDES: 'Education Hub Guides Landing Page',
      EDUCATION_HUB_GUIDE_SUMMARY: 'Education Hub Guide Summary',
      EDUCATION_HUB_GUIDE_CONTENT: 'Education Hub Guide Content',
      EDUCATION_HUB_WEBINARS: 'Education Hub Webinars Landing Page',
      EDUCATION_HUB_WEBINAR_SUMMARY: 'Education Hub Webinars Summary',
      EDUCATION_HUB_WEBINAR_REGISTER: 'Education Hub Webinars Register',
      EDUCATION_HUB_VIDEOS: 'Education Hub Videos Landing Page',
      EDUCATION_HUB_VIDEO_CONTENT: 'Education Hub Videos Content',
      MESSAGES_TAB: 'Message Tab',
      MESSAGES_SENT: 'Message Sent',
      MESSAGES_ATTACHMENT_SENT: 'Message W/ attachment',
      MESSAGES_FAQ: 'Messages FAQ (? icon)',
      APPOINTMENTS_TAB: 'Appointments Tab',
      APPOINTMENTS_BOOK_DISCOVERY_CALL: 'Book discovery call',
      APPOINTMENTS_BOOK_DISCOVERY_CALL_CONFIRMED: 'Book discovery call confirmed',
      APPOINTMENTS_JOIN_APPOINTMENT: 'Join Appointment',
      APPOINTMENTS_CANCEL_APPOINTMENT: 'Cancel Appointment',
      APPOINTMENTS_FAQ: 'Appointments FAQ (? icon)',
      PROFILE_TAB: 'Profile Tab',
      PROFILE_MEDICAL_HISTORY_QUESTIONNAIRE: 'Profile Medical History Questionnaire',
      PROFILE_PROFILE_EDIT: 'Profile Edit',
      PROFILE_SETTINGS: 'Settings',
      PROFILE_SETTINGS_NOTIFICATIONS: 'Turn off notification(s)',
      PROFILE_SETTINGS_DEACTIVATE: 'Deactivate account',
      PROFILE_LOGOUT: 'Log Out',
      MENU_OPENED: 'Hamburger Menu',
      MENU_PROFILE: 'Menu Profile',
      MENU_MESSAGING: 'Menu Messaging',
      MENU_MEDICAL_HISTORY_QUESTIONNAIRE: 'Menu Medical History Questionnaire',
      MENU_BOOK_APPOINTMENTS: 'Menu Book Appointments',
      MENU_MY_APPOINTMENTS: 'Menu My Appointments',
      MENU_FAQ: 'Menu FAQ',
      MENU_MY_BENEFITS: 'Menu My Benefits',
      MENU_REIMBURSEMENTS: 'Menu Reimbursements',
      MENU_FEEDBACK: 'Menu Feedback',
      FAQ: 'FAQ',
      MEDICAL_HISTORY_QUESTIONNAIRE_SAVE: 'Medical History Questionnaire Save',
      MEDICAL_HISTORY_QUESTIONNAIRE_START: 'Medical History Questionnaire Start',
      MEDICAL_HISTORY_QUESTIONNAIRE_END: 'Medical History Questionnaire End',
    });
  });

  it('gives every event its own name', () => {
    const names = Object.values(AmplitudeEvent);
    expect(new Set(names).size).toBe(names.length);
  });
});
