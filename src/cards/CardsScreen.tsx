/*
 * Puts the received cards on a screen: an intro with counts and a note, the gallery, and a dialog
 * for the opened card. `CardsBody` reads the query and chooses between list, loading and failed
 * states, and holds which card is open. The query client is provided around it, so the query hook
 * has to be called in that child and not in `CardsScreen` itself. Sending a card goes another way,
 * through a global modal opened from the frame's button.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ChallengeService } from '../challenges';
import { clock } from '../core/clock';
import { Button, ScreenFrame, useGlobalModals } from '../core/frame';
import { formatNumber, useTranslation } from '../core/localisation';
import { CardDialog } from './CardDialog';
import { CardsGallery } from './CardsGallery';
import { chooseCardsNote, type CardsNote } from './cardsNote';
import { queryClient, useReceivedCards } from './cardsQuery';
import { getFeedYear } from './feedYear';
import type { CardsFeed, ReceivedCard } from './receivedCards';
import './cardsScreen.css';

function CardsIntro({ feed }: { feed: CardsFeed }) {
  const { translate, language } = useTranslation();
  // Decided when the list arrives, and kept while the screen stays open.
  const [note] = useState<CardsNote>(() => {
    const now = clock.getNowDate();
    // With 200 cards on 20 December of the feed year this gives `POSTAL_DELAYS`, as 200 is below
    // 250. A later refetch that changes the count leaves the note as it is.
    return chooseCardsNote(now, feed.cards.length, getFeedYear(now));
  });
  // `count` picks the plural form, while `number` is the text put into the sentence, already
  // formatted for the language.
  const count = (key: string, value: number) => translate(key, { count: value, number: formatNumber(value, language) });
  return (
    <div className="cards-intro">
      <p>
        {translate('CARDS.RECEIVED_CARDS.INTRO', {
          photoCount: count('CARDS.RECEIVED_CARDS.PHOTO_COUNT', feed.cards.length),
          countryCount: count('CARDS.RECEIVED_CARDS.COUNTRY_COUNT', feed.countryCount),
        })}
      </p>
      <p className="cards-note" data-note={note} role={note === 'SEND_A_CARD' ? undefined : 'note'}>
        {translate(`CARDS.RECEIVED_CARDS.${note}`)}
      </p>
    </div>
  );
}

function CardsBody() {
  const { translate } = useTranslation();
  const { data, errorUpdateCount, isFetching, refetch } = useReceivedCards();
  const [openCard, setOpenCard] = useState<ReceivedCard | null>(null);

  // Kept stable so that opening or closing the dialog, which renders this component again, does
  // not render the memoised gallery and its tiles.
  const open = useCallback((card: ReceivedCard) => {
    setOpenCard(card);
    ChallengeService.addCountId('viewCards', card.id);
  }, []);

  // Tested before any error: when a refetch fails, the query keeps its earlier data, and the list
  // stays on screen.
  if (data) {
    return (
      <>
        <CardsIntro feed={data} />
        <CardsGallery cards={data.cards} onOpen={open} />
        <CardDialog card={openCard} onClose={() => setOpenCard(null)} />
      </>
    );
  }
  // Once a fetch has failed, the failed state stays, with its button resting while a new fetch runs.
  if (errorUpdateCount === 0) {
    // The count rises only after the retry has failed too, so the spinner stays through the first
    // failure and the wait before the second attempt.
    return (
      <div className="cards-status" role="status">
        <span className="cards-spinner" aria-hidden="true" />
        <p>{translate('CARDS.RECEIVED_CARDS.LOADING')}</p>
      </div>
    );
  }
  // A refetch without data sets the query's status back to pending but leaves the error count,
  // which is why the count decides here. It lives in the cached query, so a return visit after a
  // failure starts in this state as well.
  return (
    <div className="cards-status cards-failed">
      <h2>{translate('CARDS.RECEIVED_CARDS.ERROR_TITLE')}</h2>
      <p>{translate('CARDS.RECEIVED_CARDS.ERROR_DESCRIPTION')}</p>
      <Button onPress={() => void refetch()} disabled={isFetching}>
        {translate('CARDS.RECEIVED_CARDS.TRY_AGAIN')}
      </Button>
    </div>
  );
}

/** Every Christmas card the maker has received, newest first. */
export function CardsScreen() {
  const { translate } = useTranslation();
  const { openGlobalModal } = useGlobalModals();
  return (
    <ScreenFrame
      id="cards"
      title={translate('SCREENS.CARDS')}
      rightButton={{
        type: 'button',
        icon: 'send-card',
        label: translate('CARDS.SEND_A_CARD.TITLE'),
        onPress: () => openGlobalModal('SEND_A_CARD'),
      }}
      contentClassName="cards-screen"
    >
      <QueryClientProvider client={queryClient}>
        <CardsBody />
      </QueryClientProvider>
    </ScreenFrame>
  );
}
