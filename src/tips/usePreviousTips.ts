import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBackendClient } from '@/platform/backend';

import type { PreviousTips, PreviousTipsState } from './tipDetailsRules';

interface HeldState {
  loading: boolean;
  /** A failed fetch: its error's message, or no text when what failed was not an error. */
  failure: { text?: string } | undefined;
  answer: PreviousTips | undefined;
}

const startState = (tipId: string | undefined): HeldState => ({
  loading: !!tipId,
  failure: undefined,
  answer: undefined,
});

function isGoodAnswer(answer: unknown): answer is PreviousTips {
  return typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;
}

/**
 * The previous tips of both teams of `tipId`, fetched once per id with no retry. Only the
 * answer to the current id is kept: an answer to an earlier id, or one that comes after the
 * screen closed, is dropped, so a slow older answer never shows another match's tips.
 */
export function usePreviousTips(tipId: string | undefined): PreviousTipsState {
  const backend = useBackendClient();
  const { t } = useTranslation();
  const [state, setState] = useState(() => startState(tipId));
  const [stateFor, setStateFor] = useState(tipId);

  // A new id starts over at once, in the same draw, rather than showing the old id's state.
  if (stateFor !== tipId) {
    setStateFor(tipId);
    setState(startState(tipId));
  }

  useEffect(() => {
    if (!tipId) return;
    let current = true;
    backend
      .query<unknown>('tips.getPreviousTips', { tipId })
      .then((answer) => {
        if (!current) return;
        if (!isGoodAnswer(answer)) throw new Error('API returned success: false');
        setState({ loading: false, failure: undefined, answer });
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Error fetching previous tips:', error);
        const failure = error instanceof Error ? { text: error.message } : {};
        setState((held) => ({ ...held, loading: false, failure }));
      });
    return () => {
      current = false;
    };
  }, [backend, tipId]);

  return {
    loading: state.loading,
    failure: state.failure ? (state.failure.text ?? t('modal.labels.errorLoadingTips')) : undefined,
    answer: state.answer,
  };
}
