import type { FaqEntry } from '@korvani/common';
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { LoadFailureNotice } from '@/shell/errors/LoadFailureNotice';
import { navigationUtil } from '@/shell/router/navigationUtil';
import { LoadingSpinner } from '@/shell/widgets/lists/Spinner';
import { useRefreshOnFocus } from '@/shell/widgets/useRefreshOnFocus';

import { logFailure } from '../educationLog';
import { educationQueries } from '../queries';
import { Accordion, type AccordionEntry } from './Accordion';

/** The link target in an answer that opens the data-privacy page. */
export const DATA_PRIVACY_LINK = 'redirectToDataPrivacyScreen';

/** One entry per question, in the server's order; a link to the data-privacy page opens it in the app. */
export function faqEntries(faqs: readonly FaqEntry[] | undefined): AccordionEntry[] {
  return (faqs ?? []).map((faq) => ({
    title: faq.question,
    body: faq.answer,
    linkActions: [{ url: DATA_PRIVACY_LINK, action: () => navigationUtil.mainNavigate('DataPrivacy') }],
  }));
}

/**
 * The tenant's questions and answers, fetched again each time the page gains focus. A failed reload keeps
 * the entries shown; with none yet, the page says it failed.
 */
export function Faq() {
  const faqs = useQuery(educationQueries.faqs());
  useRefreshOnFocus(faqs.refetch);
  if (faqs.error) logFailure(faqs.error);
  const entries = useMemo(() => faqEntries(faqs.data), [faqs.data]);
  if (faqs.isError && faqs.data === undefined && !faqs.isFetching) {
    return <LoadFailureNotice onRetry={() => void faqs.refetch()} />;
  }
  return (
    <LoadingSpinner isLoading={faqs.isLoading}>
      <Accordion data={entries} />
    </LoadingSpinner>
  );
}
