/*
 * Turns an ordered list of titles and performers into a table from day number to song. Position
 * alone decides the day, so inserting or moving a pair shifts the songs of other days. The shown
 * text and the search address are both built from the same pair and cannot drift apart.
 */
import type { SongSuggestion } from '../adventDays';

/** Title — performer, one song for each day of Advent. */
const SONGS: ReadonlyArray<readonly [title: string, performer: string]> = [
  ['All I Want for Christmas Is You', 'Mariah Carey'],
  ['Last Christmas', 'Wham!'],
  ['Rockin’ Around the Christmas Tree', 'Brenda Lee'],
  ['Let It Snow! Let It Snow! Let It Snow!', 'Dean Martin'],
  ['It’s Beginning to Look a Lot Like Christmas', 'Michael Bublé'],
  ['Santa Tell Me', 'Ariana Grande'],
  ['Jingle Bell Rock', 'Bobby Helms'],
  ['O Tannenbaum', 'Nat King Cole'],
  ['Underneath the Tree', 'Kelly Clarkson'],
  ['Christmas (Baby Please Come Home)', 'Darlene Love'],
  ['Sleigh Ride', 'The Ronettes'],
  ['Merry Christmas Everyone', 'Shakin’ Stevens'],
  ['Step into Christmas', 'Elton John'],
  ['White Christmas', 'Bing Crosby'],
  ['Feliz Navidad', 'José Feliciano'],
  ['Happy Xmas (War Is Over)', 'John Lennon & Yoko Ono'],
  ['Do They Know It’s Christmas?', 'Band Aid'],
  ['Driving Home for Christmas', 'Chris Rea'],
  ['Winter Wonderland', 'Darlene Love'],
  ['Have Yourself a Merry Little Christmas', 'Judy Garland'],
  ['Wonderful Christmastime', 'Paul McCartney'],
  ['Holly Jolly Christmas', 'Burl Ives'],
  ['Baby, It’s Cold Outside', 'Ella Fitzgerald & Louis Jordan'],
  ['Silent Night', 'Mahalia Jackson'],
  ['Merry Christmas Everybody', 'Slade'],
];

/** A search for the song and its performer on YouTube: unlike a single upload, it never goes away. */
const videoSearchUrl = (title: string, performer: string): string =>
  `https://www.youtube.com/results?search_query=${encodeURIComponent(`${title} ${performer}`)}`;

/**
 * Index 0 becomes day 1, and a number outside 1 to 25 finds nothing. Entries are frozen as well as
 * the table, because each lookup hands out the same shared object. Encoding matters for performers
 * such as "John Lennon & Yoko Ono", whose bare ampersand would end the search_query value early.
 */
export const SONG_SUGGESTIONS: Readonly<Record<number, SongSuggestion>> = Object.freeze(
  Object.fromEntries(
    SONGS.map(([title, performer], index) => [
      index + 1,
      Object.freeze({ title: `${title} \u2014 ${performer}`, url: videoSearchUrl(title, performer) }),
    ]),
  ),
);
