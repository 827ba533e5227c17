import { useSessionContext } from './SessionContext';

export interface HamburgerNotification {
  /** The dot on the top bar's menu button. */
  hamburger: boolean;
  /** The dot on the side menu's questionnaire entry. */
  myMedicalHistoryQuestionnaire: boolean;
}

/** Both dots show while the loaded configuration says no medical-history questionnaire is on record. */
export function useHamburgerNotification(): HamburgerNotification {
  const { userConfig } = useSessionContext();
  const missing = userConfig !== undefined && userConfig.hasMyMedicalHistoryQuestionnaire !== true;
  return { hamburger: missing, myMedicalHistoryQuestionnaire: missing };
}
