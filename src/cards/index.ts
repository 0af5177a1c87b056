export { fetchReceivedCards, type CardsFeed, type ReceivedCard, type CardLocation } from './receivedCards';
