/**
 * The app's background songs as note data. Each section has a melody line and a chord
 * line of `name:beats` tokens (a beat is the song's counting unit); `r` is a rest in the
 * melody and `N` a stretch without a chord. Chords give the harmony pad, the bass and the
 * bell figures. `form` lists the passes through the sections and the colour of each pass:
 * `flute` (flute lead, bells double the strong notes), `celesta` (celesta lead, soft pad)
 * or `full` (flute lead with celesta arpeggios). The nine carols are traditional tunes;
 * "Christmas Magic" and "Snowflakes at Christmas" are the app's own.
 */

export const SONGS = {
  carol: {
    file: 'carol-of-the-bells.mp3',
    bpm: 168,
    beatsPerBar: 3,
    sections: {
      bells: {
        melody: 'Bb4:1 A4:0.5 Bb4:0.5 G4:1 '.repeat(8),
        chords: 'Gm:3 Gm:3 Gm:3 Gm:3 Eb:3 Eb:3 Cm:3 D:3',
      },
      rise: {
        melody:
          'D5:1 D5:0.5 C5:0.5 Bb4:1 C5:1 C5:0.5 Bb4:0.5 A4:1 Bb4:1 Bb4:0.5 A4:0.5 G4:1 ' +
          'D4:0.5 E4:0.5 F#4:0.5 G4:0.5 A4:0.5 Bb4:0.5 ' +
          'D5:1 D5:0.5 C5:0.5 Bb4:1 C5:1 C5:0.5 Bb4:0.5 A4:1 Bb4:1 Bb4:0.5 A4:0.5 G4:1 D4:3',
        chords: 'Gm:3 F:3 Gm:3 D:3 Gm:3 F:3 Gm:3 D:3',
      },
      ding: {
        melody:
          'G5:1 G5:0.5 F5:0.5 Eb5:0.5 D5:0.5 G5:1 G5:0.5 F5:0.5 Eb5:0.5 D5:0.5 ' +
          'G5:1 G5:0.5 F5:0.5 Eb5:0.5 D5:0.5 D5:1.5 C5:0.5 Bb4:0.5 A4:0.5 ' +
          'Bb4:1 A4:0.5 Bb4:0.5 G4:1 Bb4:1 A4:0.5 Bb4:0.5 G4:1 Bb4:1 A4:0.5 Bb4:0.5 G4:1 G4:3',
        chords: 'Eb:3 Cm:3 Eb:3 D:3 Gm:3 Eb:3 D:3 Gm:3',
      },
    },
    form: [
      ['bells', 'celesta'],
      ['bells', 'flute'],
      ['rise', 'full'],
      ['ding', 'flute'],
      ['bells', 'full'],
      ['rise', 'celesta'],
      ['ding', 'full'],
      ['bells', 'celesta'],
    ],
  },

  christmastree: {
    file: 'christmas-tree.mp3',
    bpm: 100,
    beatsPerBar: 3,
    sections: {
      verse: {
        melody:
          'r:2 C4:1 F4:0.75 F4:0.25 F4:1.5 G4:0.5 A4:0.75 A4:0.25 A4:1.5 A4:0.5 ' +
          'G4:0.5 A4:0.5 Bb4:1 E4:1 G4:1 F4:1 C4:1 ' +
          'F4:0.75 F4:0.25 F4:1.5 G4:0.5 A4:0.75 A4:0.25 A4:1.5 A4:0.5 ' +
          'G4:0.5 A4:0.5 Bb4:1 E4:1 G4:1 F4:1 C5:1 ' +
          'C5:0.5 A4:0.5 D5:1.5 C5:0.5 C5:0.5 Bb4:0.5 Bb4:1.5 Bb4:0.5 ' +
          'Bb4:0.5 G4:0.5 C5:1.5 Bb4:0.5 Bb4:0.5 A4:0.5 A4:1 C4:1 ' +
          'F4:0.75 F4:0.25 F4:1.5 G4:0.5 A4:0.75 A4:0.25 A4:1.5 A4:0.5 ' +
          'G4:0.5 A4:0.5 Bb4:1 E4:1 G4:1 F4:2',
        chords:
          'N:2 C:1 F:3 F:3 C7:3 C:1 F:1 C:1 F:3 F:3 C7:3 C:1 F:2 ' + 'F:1 Bb:2 Gm:1 C7:2 C7:3 F:3 F:3 F:3 C7:3 C:1 F:2',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'flute'],
      ['verse', 'full'],
    ],
  },

  deck: {
    file: 'deck-the-halls.mp3',
    bpm: 132,
    beatsPerBar: 4,
    sections: {
      verse: {
        melody:
          'D5:1.5 C5:0.5 B4:1 A4:1 G4:1 A4:1 B4:1 G4:1 A4:0.5 B4:0.5 C5:0.5 A4:0.5 B4:1.5 A4:0.5 G4:1 F#4:1 G4:2 ' +
          'D5:1.5 C5:0.5 B4:1 A4:1 G4:1 A4:1 B4:1 G4:1 A4:0.5 B4:0.5 C5:0.5 A4:0.5 B4:1.5 A4:0.5 G4:1 F#4:1 G4:2 ' +
          'A4:1.5 B4:0.5 C5:1 A4:1 B4:1.5 C5:0.5 D5:1 A4:1 B4:0.5 C#5:0.5 D5:1 E5:0.5 F#5:0.5 G5:1 F#5:1 E5:1 D5:2 ' +
          'D5:1.5 C5:0.5 B4:1 A4:1 G4:1 A4:1 B4:1 G4:1 E5:0.5 E5:0.5 E5:0.5 E5:0.5 D5:1.5 C5:0.5 B4:1 A4:1 G4:2',
        chords:
          'G:3 D:1 G:4 D7:2 G:2 G:1 D:1 G:2 G:3 D:1 G:4 D7:2 G:2 G:1 D:1 G:2 ' +
          'D7:4 G:3 D:1 G:1 D:1 A:1 Em:1 D:1 A:1 D:2 G:3 D:1 G:4 C:2 G:2 G:1 D:1 G:2',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'flute'],
      ['verse', 'full'],
    ],
  },

  jingle: {
    file: 'jingle-bells.mp3',
    bpm: 152,
    beatsPerBar: 4,
    sleighBells: true,
    sections: {
      verse: {
        melody:
          'D4:1 B4:1 A4:1 G4:1 D4:3 D4:0.5 D4:0.5 D4:1 B4:1 A4:1 G4:1 E4:4 ' +
          'E4:1 C5:1 B4:1 A4:1 F#4:4 D5:1 D5:1 C5:1 A4:1 B4:4 ' +
          'D4:1 B4:1 A4:1 G4:1 D4:4 D4:1 B4:1 A4:1 G4:1 E4:3 E4:1 ' +
          'E4:1 C5:1 B4:1 A4:1 D5:1 D5:1 D5:1 D5:1 E5:1 D5:1 C5:1 A4:1 G4:2 D5:2',
        chords: 'G:4 G:4 G:4 C:4 C:4 D:4 D7:4 G:4 G:4 G:4 G:4 C:4 C:4 D:4 D7:4 G:2 D7:2',
      },
      chorus: {
        melody:
          'B4:1 B4:1 B4:2 B4:1 B4:1 B4:2 B4:1 D5:1 G4:1.5 A4:0.5 B4:4 ' +
          'C5:1 C5:1 C5:1.5 C5:0.5 C5:1 B4:1 B4:1 B4:0.5 B4:0.5 B4:1 A4:1 A4:1 B4:1 A4:2 D5:2 ' +
          'B4:1 B4:1 B4:2 B4:1 B4:1 B4:2 B4:1 D5:1 G4:1.5 A4:0.5 B4:4 ' +
          'C5:1 C5:1 C5:1.5 C5:0.5 C5:1 B4:1 B4:1 B4:0.5 B4:0.5 D5:1 D5:1 C5:1 A4:1 G4:4',
        chords: 'G:4 G:4 G:4 G:4 C:4 C:1 G:3 A7:4 D7:4 G:4 G:4 G:4 G:4 C:4 C:1 G:3 D7:4 G:4',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['chorus', 'flute'],
      ['verse', 'flute'],
      ['chorus', 'full'],
    ],
  },

  joy: {
    file: 'joy-to-the-world.mp3',
    bpm: 104,
    beatsPerBar: 2,
    sections: {
      verse: {
        melody:
          'D5:1 C#5:0.75 B4:0.25 A4:1.5 G4:0.5 F#4:1 E4:1 D4:1.5 A4:0.5 B4:1.5 B4:0.5 C#5:1.5 C#5:0.5 D5:1.5 D5:0.5 ' +
          'D5:0.5 C#5:0.5 B4:0.5 A4:0.5 A4:0.75 G4:0.25 F#4:0.5 D5:0.5 D5:0.5 C#5:0.5 B4:0.5 A4:0.5 ' +
          'A4:0.75 G4:0.25 F#4:0.5 F#4:0.5 F#4:0.5 F#4:0.5 F#4:0.5 F#4:0.25 G4:0.25 A4:1.5 G4:0.25 F#4:0.25 ' +
          'E4:0.5 E4:0.5 E4:0.5 E4:0.25 F#4:0.25 G4:1.5 F#4:0.25 E4:0.25 D4:0.5 D5:1 B4:0.5 ' +
          'A4:0.75 G4:0.25 F#4:0.5 G4:0.5 F#4:1 E4:1 D4:2',
        chords: 'D:2 D:2 D:1 A7:1 D:2 G:2 A:2 D:2 D:2 D:2 D:2 D:2 D:2 D:2 A:2 A7:2 D:1 G:1 D:1 A7:1 D:1 A7:1 D:2',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'flute'],
      ['verse', 'full'],
      ['verse', 'flute'],
    ],
  },

  silentnight: {
    file: 'silent-night.mp3',
    bpm: 132,
    beatsPerBar: 6,
    sections: {
      verse: {
        melody:
          'G4:1.5 A4:0.5 G4:1 E4:3 G4:1.5 A4:0.5 G4:1 E4:3 D5:2 D5:1 B4:3 C5:2 C5:1 G4:3 ' +
          'A4:2 A4:1 C5:1.5 B4:0.5 A4:1 G4:1.5 A4:0.5 G4:1 E4:3 A4:2 A4:1 C5:1.5 B4:0.5 A4:1 G4:1.5 A4:0.5 G4:1 E4:3 ' +
          'D5:2 D5:1 F5:1.5 D5:0.5 B4:1 C5:3 E5:3 C5:1 G4:1 E4:1 G4:1.5 F4:0.5 D4:1 C4:6',
        chords: 'C:6 C:6 G7:6 C:6 F:6 C:6 F:6 C:6 G7:6 C:6 C:3 G7:3 C:6',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'flute'],
      ['verse', 'full'],
    ],
  },

  wish: {
    file: 'wish-you.mp3',
    bpm: 152,
    beatsPerBar: 3,
    sections: {
      verse: {
        melody:
          'r:2 D4:1 G4:1 G4:0.5 A4:0.5 G4:0.5 F#4:0.5 E4:1 E4:1 E4:1 A4:1 A4:0.5 B4:0.5 A4:0.5 G4:0.5 F#4:1 D4:1 D4:1 ' +
          'B4:1 B4:0.5 C5:0.5 B4:0.5 A4:0.5 G4:1 E4:1 D4:0.5 D4:0.5 E4:1 A4:1 F#4:1 G4:2 D4:1 ' +
          'G4:1 G4:1 G4:1 F#4:2 F#4:1 G4:1 F#4:1 E4:1 D4:2 A4:1 B4:1 A4:1 G4:1 D5:1 D4:1 D4:0.5 D4:0.5 ' +
          'E4:1 A4:1 F#4:1 G4:3',
        chords: 'N:2 G:1 G:3 C:3 A7:3 D:3 B7:3 Em:3 C:1 D:2 G:3 G:3 D:3 Em:3 D:3 G:3 D:3 C:1 D:2 G:3',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'flute'],
      ['verse', 'full'],
      ['verse', 'flute'],
    ],
  },

  adestefideles: {
    file: 'adeste-fideles.mp3',
    bpm: 104,
    beatsPerBar: 4,
    sections: {
      verse: {
        melody:
          'r:3 G4:1 G4:2 D4:1 G4:1 A4:2 D4:2 B4:1 A4:1 B4:1 C5:1 B4:2 A4:1 G4:1 ' +
          'G4:2 F#4:1 E4:1 F#4:1 G4:1 A4:1 B4:1 F#4:2 E4:1.5 D4:0.5 D4:3 r:1 ' +
          'D5:2 C5:1 B4:1 C5:2 B4:2 A4:1 B4:1 G4:1 A4:1 F#4:1.5 E4:0.5 D4:1 G4:1 ' +
          'G4:1 F#4:1 G4:1 A4:1 G4:2 D4:1 B4:1 B4:1 A4:1 B4:1 C5:1 B4:2 A4:1 B4:1 ' +
          'C5:1 B4:1 A4:1 G4:1 F#4:2 G4:1 C5:1 B4:2 A4:1.5 G4:0.5 G4:4',
        chords:
          'N:3 G:1 G:4 D:4 G:3 C:1 G:2 D:1 G:1 ' +
          'C:2 D:1 Em:1 D:1 G:1 D:1 G:1 D:2 A:2 D:4 ' +
          'G:2 D7:1 G:1 C:2 G:2 D:1 G:1 Em:1 D:1 D:3 G:1 ' +
          'G:1 D:1 G:1 D:1 G:4 G:3 C:1 G:2 D:1 G:1 ' +
          'C:1 G:1 D:1 G:1 D:2 G:1 C:1 G:2 D7:2 G:4',
      },
    },
    form: [
      ['verse', 'celesta'],
      ['verse', 'full'],
    ],
  },

  twelvedays: {
    file: 'twelve-days.mp3',
    bpm: 116,
    beatsPerBar: 4,
    sections: {
      day: {
        melody:
          'C4:0.5 C4:0.5 C4:1 F4:0.5 F4:0.5 F4:1 E4:0.5 F4:0.5 G4:0.5 A4:0.5 Bb4:0.5 G4:0.5 A4:1 ' +
          'C5:1 D5:0.5 Bb4:0.5 A4:0.5 F4:0.5 G4:1 F4:4',
        chords: 'F:4 C7:2 F:2 F:1 Bb:1 F:1 C7:1 F:4',
      },
      twoDays: {
        melody:
          'C4:0.5 C4:0.5 C4:1 F4:0.5 F4:0.5 F4:1 E4:0.5 F4:0.5 G4:0.5 A4:0.5 Bb4:0.5 G4:0.5 A4:1 ' +
          'C5:1 G4:0.5 A4:0.5 Bb4:1.5 A4:0.5 C5:1 D5:0.5 Bb4:0.5 A4:0.5 F4:0.5 G4:1 F4:4',
        chords: 'F:4 C7:2 F:2 C7:4 F:1 Bb:1 F:1 C7:1 F:4',
      },
      threeDays: {
        melody:
          'C4:0.5 C4:0.5 C4:1 F4:0.5 F4:0.5 F4:1 E4:0.5 F4:0.5 G4:0.5 A4:0.5 Bb4:0.5 G4:0.5 A4:1 ' +
          'C5:1 G4:0.5 A4:0.5 Bb4:2 C5:1 G4:0.5 A4:0.5 Bb4:1.5 A4:0.5 ' +
          'C5:1 D5:0.5 Bb4:0.5 A4:0.5 F4:0.5 G4:1 F4:4',
        chords: 'F:4 C7:2 F:2 C7:4 C7:4 F:1 Bb:1 F:1 C7:1 F:4',
      },
      fiveDays: {
        melody:
          'C4:0.5 C4:0.5 C4:1 F4:0.5 F4:0.5 F4:1 E4:0.5 F4:0.5 G4:0.5 A4:0.5 Bb4:0.5 G4:0.5 A4:1 ' +
          'C5:2 D5:1 B4:1 C5:4 C5:0.5 Bb4:0.5 A4:0.5 G4:0.5 F4:1 Bb4:1 ' +
          'D4:1 F4:1 G4:1 F4:1 E4:0.5 D4:0.5 C4:1 r:1 A4:0.5 Bb4:0.5 ' +
          'C5:1 D5:0.5 Bb4:0.5 A4:0.5 F4:0.5 G4:1 F4:4',
        chords: 'F:4 C7:2 F:2 F:2 G7:2 C:4 F:2 Bb:2 Bb:2 F:2 C7:2 C7:2 F:1 Bb:1 F:1 C7:1 F:4',
      },
    },
    form: [
      ['day', 'celesta'],
      ['twoDays', 'flute'],
      ['threeDays', 'full'],
      ['fiveDays', 'flute'],
      ['fiveDays', 'full'],
    ],
  },

  magic: {
    file: 'magic.mp3',
    bpm: 96,
    beatsPerBar: 4,
    sections: {
      a: {
        melody:
          'F#4:1 A4:1 D5:1.5 C#5:0.5 B4:1 A4:1 F#4:2 G4:1 B4:1 E5:1.5 D5:0.5 C#5:2 A4:2 ' +
          'B4:1 C#5:1 D5:1 B4:1 A4:1.5 F#4:0.5 D4:2 E4:1 F#4:1 G4:1 B4:1 A4:4',
        chords: 'D:4 Bm:4 G:2 Em:2 A:4 Em:1 A:1 D:1 G:1 D:2 Bm:2 Em:2 A7:2 A7:4',
      },
      a2: {
        melody:
          'F#4:1 A4:1 D5:1.5 C#5:0.5 B4:1 A4:1 F#4:2 G4:1 B4:1 E5:1.5 D5:0.5 C#5:2 A4:2 ' +
          'B4:1 C#5:1 D5:1 E5:1 F#5:1.5 E5:0.5 D5:2 B4:1 A4:1 G4:1 E4:1 D4:4',
        chords: 'D:4 Bm:4 G:2 Em:2 A:4 Em:1 A:1 D:1 A:1 D:2 Bm:2 Em:2 A7:2 D:4',
      },
      b: {
        melody:
          'G4:1 A4:1 B4:2 D5:1 C#5:1 B4:2 F#4:1 G4:1 A4:2 C#5:1 B4:1 A4:2 ' +
          'G4:1 A4:1 B4:1 D5:1 E5:2 D5:1 B4:1 A4:1 B4:1 C#5:1 E5:1 E5:2 C#5:2',
        chords: 'G:4 D:1 A:1 Bm:2 D:4 A:4 G:4 Em:4 A:4 A7:4',
      },
    },
    form: [
      ['a', 'celesta'],
      ['a2', 'flute'],
      ['b', 'full'],
      ['a2', 'full'],
      ['b', 'celesta'],
      ['a2', 'flute'],
    ],
  },

  snowflakes: {
    file: 'snowflakes.mp3',
    bpm: 132,
    beatsPerBar: 3,
    sections: {
      a: {
        melody: 'E5:1 C#5:1 A4:1 B4:1 C#5:1 D5:1 C#5:2 A4:1 E4:3 ' + 'F#4:1 A4:1 D5:1 C#5:1 B4:1 A4:1 B4:2 G#4:1 E4:3',
        chords: 'A:3 E7:3 A:3 A:3 D:3 A:3 E:3 E7:3',
      },
      a2: {
        melody: 'E5:1 C#5:1 A4:1 B4:1 C#5:1 D5:1 E5:2 F#5:1 E5:3 ' + 'D5:1 C#5:1 B4:1 A4:1 C#5:1 B4:1 A4:3 A4:3',
        chords: 'A:3 E7:3 A:3 A:3 D:1 A:1 E:1 A:2 E:1 A:3 A:3',
      },
      b: {
        melody:
          'F#5:1.5 E5:0.5 D5:1 C#5:2 A4:1 D5:1.5 C#5:0.5 B4:1 A4:2 F#4:1 ' +
          'G#4:1 A4:1 B4:1 C#5:1 D5:1 E5:1 F#5:2 D5:1 E5:3',
        chords: 'F#m:3 A:3 Bm:3 F#m:3 E:3 A:3 D:3 E7:3',
      },
    },
    form: [
      ['a', 'celesta'],
      ['a2', 'celesta'],
      ['b', 'flute'],
      ['a2', 'full'],
      ['b', 'full'],
      ['a', 'flute'],
      ['a2', 'celesta'],
    ],
  },
};
