/*
 * Combines the learning record, the signal icons and the persisted list of dismissed names into
 * the message state of one list. Closing adds the name and shows a toast; restoring takes the name
 * out again, and the box returns once its message can be read. Callers that share a name and a
 * store change together.
 */
import { useAtom } from 'jotai';
import { useCallback } from 'react';
import { useTheme } from 'styled-components/native';

import { IconColorfulQuestionMark } from '@/assets';
import { useLearningQuery } from '@/data/learning';
import { ToastType, type OurPicksEnum, type SignalEnum } from '@/enums';
import { useSignals } from '@/hooks/signals/useSignals';
import { showToastMessage } from '@/services/feedback/showToastMessage';
import { persistedAtom } from '@/state/persistedAtom';
import { useTranslation } from '@/texts';
import type { LearningData, LearnMessage } from '@/types';
import { LearnMessageBox } from '@/components/stocksList/LearnMessageBox/LearnMessageBox';
import { LEARN_MESSAGE_CLOSED_TOAST_KEY } from './learnMessageRestore';

/**
 * Checks the entry at run time: an object with a text title passes, even without a description,
 * while a missing name, null or a plain text gives undefined and so no box.
 */
const readLearnMessage = (data: LearningData | undefined, name: StocksListName | undefined) => {
  const entry: unknown = name === undefined ? undefined : data?.[name];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { title, description } = entry as Partial<LearnMessage>;
  return typeof title === 'string' ? { title, description } : undefined;
};

/** A list whose learning message can be shown: an Our Picks tab or a signal's list. */
export type StocksListName = OurPicksEnum | SignalEnum;

/**
 * The learning message of one list name. Closing it is remembered on the
 * device for every list of that name; `showMessageBox` brings it back.
 */
export const useHandleLearningMessage = (name?: StocksListName) => {
  const { t } = useTranslation();
  const { sizes } = useTheme();
  const { allSignals } = useSignals();
  const [dismissed, setDismissed] = useAtom(persistedAtom.dismissedLearnMessagesAtom);
  const isDismissed = name !== undefined && dismissed.includes(name);
  // The flag is true only for a named list whose message is not closed, the one case that needs
  // the record.
  const { data, isLoading, isError } = useLearningQuery(name !== undefined && !isDismissed);

  const showMessageBox = useCallback(() => {
    if (name === undefined) return;
    setDismissed((names) => names.filter((held) => held !== name));
  }, [name, setDismissed]);

  const closeMessageBox = useCallback(() => {
    if (name === undefined) return;
    // A name already held returns the same array, so closing twice stores no duplicate: ['growth']
    // stays ['growth'].
    setDismissed((names) => (names.includes(name) ? names : [...names, name]));
    showToastMessage({ type: ToastType.Info, title: t(LEARN_MESSAGE_CLOSED_TOAST_KEY) });
  }, [name, setDismissed, t]);

  const message = readLearnMessage(data, name);
  // A name that matches no signal type gets the question mark.
  const icon = allSignals.find((signal) => signal.type === name)?.iconSmall ?? (
    <IconColorfulQuestionMark width={sizes.s24} height={sizes.s24} />
  );

  const renderMessageBox = () => {
    if (name === undefined || isLoading || isError || !message || isDismissed) return null;
    return (
      <LearnMessageBox
        title={message.title}
        description={message.description}
        icon={icon}
        onClosePress={closeMessageBox}
      />
    );
  };

  return {
    isDismissed,
    renderMessageBox,
    showMessageBox,
    showMessageBoxTitle: t('components.messageBox.displayAgainMessage'),
  };
};
