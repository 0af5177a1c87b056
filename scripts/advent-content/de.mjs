/**
 * Supplies the German texts that the build script turns into `de.json`. The `ui` tree is merged
 * into existing keys, while `days` replaces its whole section. Four days carry `suggestions`
 * wording, and the build adds their items: `drinks` pairs become text and description, and
 * `genres` label the films, so a comedy reads 'Komödie · ' plus its year. Day ids, genre keys and
 * `{{…}}` names are looked up by code and stay untranslated, as do square-bracket markers such as
 * `[LANG:…]`. Paired markers, `[B]` and `[ANDROID_ONLY]`, need their closing halves, and the
 * sentence must read well without the Android part.
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Geschenk öffnen',
      GIFT_UPDATE_APP: 'Bitte aktualisiere die App im {{appStore}}, um dieses Geschenk zu öffnen',
      GIFT_NOT_READY: 'Komm am {{date}}. Dezember wieder, um dein Geschenk auszupacken!',
      DAY_STATUS: {
        AVAILABLE: 'Geschenk wartet auf dich!',
        NO_CONTENT: 'Bitte aktualisiere die App',
        LOCKED: 'Noch nicht so weit',
      },
      SWITCH_TO_SD: 'Zu SD-Qualität wechseln',
      SWITCH_TO_HD: 'Zu HD-Qualität wechseln',
      SET_AS_WALLPAPER: 'Als Hintergrund festlegen',
      SAVE_TO_PHOTOS: 'In Fotos speichern',
      WALLPAPER_SET_FAIL:
        'Der Hintergrund konnte nicht festgelegt werden. Speichere das Foto stattdessen in deinen Fotos.',
      PHOTOS_SAVE_SUCCESS: 'In Fotos gespeichert',
      PHOTOS_SAVE_FAIL:
        'Das Foto konnte nicht gespeichert werden. Hast du der App erlaubt, in deinen Fotos zu speichern?',
      CHOOSE_DAY: 'Tag auswählen',
      SHOW_TEXT: 'Text des Geschenks zeigen',
      HIDE_TEXT: 'Text des Geschenks ausblenden',
      PHOTO_OPTIONS: 'Foto-Optionen',
      PHOTO_OF_DAY: 'Foto vom {{date}}. Dezember',
      PREVIOUS_DAY: 'Zurück',
      NEXT_DAY: 'Weiter',
    },
    ADVENT: {
      SEND_A_CARD: 'So schickst du mir eine Karte',
      SPIN: 'Drehen',
      START_AGAIN: 'Von vorn',
      LISTENING_TO: 'Heute höre ich …',
      A_CHRISTMAS_CAROL: 'Eine Weihnachtsgeschichte',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Schreib eine Bewertung!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'bei Google Play',
      ON_APP_STORE: 'im App Store',
      OPENS_OUTSIDE: 'öffnet sich außerhalb der App',
    },
  },
  book: {
    url: 'https://de.wikisource.org/w/index.php?search=Dickens+Weihnachtsabend',
    title: '[LANG:ADVENT.A_CHRISTMAS_CAROL] lesen',
  },
  genres: {
    comedy: 'Komödie',
    family: 'Familienfilm',
    romance: 'Liebesfilm',
    animation: 'Animationsfilm',
    classic: 'Klassiker',
    action: 'Action',
    musical: 'Musical',
    fantasy: 'Fantasy',
    drama: 'Drama',
  },
  days: {
    WELCOME: {
      title: 'Willkommen in deinem Adventskalender!',
      description:
        'Hallo und herzlich willkommen bei [LANG:APP_NAME]! 👋\n\nAb heute wartet hier bis Weihnachten jeden Morgen ein neues Geschenk auf dich. In jedem steckt eine kleine Idee, die den Tag ein bisschen festlicher macht, ein Lied zum Anhören und ein Foto zum Genießen.\n\n[B]Dir gefällt das Foto von heute?[/B] Tippe oben auf [DROPDOWN_ICON], um es [ANDROID_ONLY]als Hintergrund festzulegen oder [/ANDROID_ONLY]in deinen Fotos zu speichern.\n\nManche Geschenke schalten auch Neues in der App frei, also schau immer wieder vorbei. Bis morgen!',
    },
    SEND_CARDS: {
      title: 'Verschick Weihnachtskarten',
      description:
        'Es gibt kaum etwas Schöneres als eine Karte im Briefkasten. Wie wäre es, wenn du heute ein paar Karten an Familie und Freunde schreibst, vor allem an die, die du lange nicht gesehen hast?\n\nEin paar handgeschriebene Zeilen können jemandem die ganze Woche versüßen.\n\nUnd wenn du mir eine schicken möchtest, freue ich mich riesig! Jede Karte landet in der Galerie [B][LANG:SCREENS.CARDS][/B] im Menü, so siehst du Karten aus der ganzen Welt.',
    },
    CHALLENGES: {
      title: 'Stell dich einer Herausforderung',
      description:
        'Lust auf einen kleinen, freundlichen Wettstreit? Die [B][LANG:ADVENT.CHALLENGES.TITLE][/B] sind ab jetzt im Menü!\n\nJede fordert dich auf, etwas in der App auszuprobieren, vom Dekorieren bis zum Entdecken versteckter Überraschungen. Schließ sie ab, um Belohnungen zu verdienen, und schau, ob du vor Weihnachten 100 % schaffst.\n\nManche Herausforderungen sind geheim, also halte die Augen offen!',
    },
    LET_IT_SNOW: {
      title: 'Es schneit!',
      description:
        'Der Schnee ist da! ❄️\n\nMal mit dem Finger auf deinen Countdown und sieh zu, wie der Schnee fällt. Jede Schneeflocke bringt dir [B]Schneemünzen[/B], die du im [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] für neue Schneefarben und mehr ausgeben kannst.\n\nHalte Ausschau nach der seltenen Regenbogen-Schneeflocke: Wenn du eine erwischst, passiert etwas Besonderes!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Gestalte deinen Countdown',
      description:
        'Dein Countdown soll genau so aussehen, wie es dir gefällt. Tippe irgendwo auf den Countdown und halte den Finger gedrückt, um Hintergrund, Box, Text und Schnee zu ändern.\n\nAb heute kannst du auch [B]mehrere Countdown-Seiten[/B] anlegen und auf dem Startbildschirm zwischen ihnen wischen. Wie wäre es mit einer für jedes Familienmitglied?',
    },
    SECRET_SANTA: {
      title: 'Organisiere ein Wichteln',
      description:
        'Wichteln macht das Schenken lustig und fair: Alle ziehen einen Namen, besorgen für diese Person ein Geschenk und verraten bis zur Bescherung nichts.\n\n[B]Tipps fürs perfekte Wichteln:[/B]\n• Legt einen Betrag fest, damit sich niemand unwohl fühlt\n• Jeder schreibt eine kleine Wunschliste\n• Sucht euch einen Termin zum Tauschen aus, gern mit Plätzchen\n\nWen ziehst du dieses Jahr? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Schau einen Weihnachtsfilm',
      description:
        'Schnapp dir eine Decke, mach Popcorn und mach es dir heute Abend mit einem Weihnachtsfilm gemütlich. 🍿\n\nDu kannst dich nicht entscheiden? Lass den [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] unten einen für dich aussuchen!',
      suggestions: {
        title: 'Film-Zaubermixer',
        placeholderText: 'Drück auf Drehen und finde den Film für heute Abend!',
        titleText: 'Wie wäre es mit …',
        endText: 'Das waren alle Filme! Zeit für einen Filmmarathon?',
      },
    },
    PUT_UP_TREE: {
      title: 'Stell den Baum auf',
      description:
        'Es ist so weit! Ob echt oder künstlich, groß oder winzig: Heute ist der perfekte Tag, um deinen Weihnachtsbaum aufzustellen. 🎄\n\nMach Musik an, entwirre die Lichterkette (viel Glück!) und koch dir etwas Warmes.\n\nAuch in der App wartet ein Baum auf dich: Öffne [B][LANG:SCREENS.TREE_LIST][/B] im Menü, schmücke deinen eigenen und stell ihn auf deinen Countdown.',
    },
    PLAY_A_GAME: {
      title: 'Spiel eine Runde',
      description:
        'Brettspiele, Kartenspiele, Scharade: An Weihnachten spielt es sich am schönsten zusammen. Hol heute einen alten Liebling hervor oder bring jemandem ein neues Spiel bei.\n\nUnd für ein schnelles Spiel zwischendurch ist jetzt [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] im Menü! Tippe, damit der Schlitten des Weihnachtsmanns durch die Lücken fliegt. Es gibt ihn nur in dieser Saison, also viel Spaß damit! 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'Heute ist Weihnachtspulli-Tag!',
      description:
        'Heute ist der Tag für deinen festlichsten Pulli, je bunter, desto besser! Rentiere, Schneeflocken, blinkende Lichter: Alles ist erlaubt. 👕\n\nViele Schulen und Firmen sammeln an diesem Tag Spenden, so tust du ganz nebenbei auch etwas Gutes.\n\nMach ein Foto von deinem Pulli und schick es mir auf einer Karte. Ich bin gespannt!',
    },
    CRAFTS: {
      title: 'Bastel etwas Weihnachtliches',
      description:
        'Werde heute kreativ! Hier ein paar Ideen:\n\n• Schneide Papierschneeflocken aus und kleb sie ans Fenster\n• Fädle getrocknete Orangenscheiben zu einer Girlande auf\n• Bemale Tannenzapfen und häng sie an den Baum\n• Falte kleine Papiersterne für deine Geschenke\n\nDas heutige Bild von Tavi im Schnee hat [@tinselwick.art] gemalt, deren gemütliche Bilder du online findest. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Verbreite Freude',
      description:
        'Kleine Gesten machen die Weihnachtszeit hell. Versuch heute, jemandem ein Lächeln zu schenken:\n\n• Sag einer Freundin oder einem Freund, wofür du dankbar bist\n• Leg dem Paketboten oder den Nachbarn eine Kleinigkeit hin\n• Spende Lebensmittel an eine Tafel\n• Halte die Tür auf, teile deinen Schirm, sag Danke\n\nWenn [LANG:APP_NAME] deinen Dezember ein bisschen schöner gemacht hat, würde mich eine Bewertung im [APP_STORE_NAME] sehr freuen. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Bewundere die Lichter',
      description:
        'Zieh dich warm an und mach heute Abend einen Spaziergang zu den Weihnachtslichtern. Innenstädte, Parks und sogar die Häuser der Nachbarn leuchten jetzt um die Wette. ✨\n\nNimm eine Thermoskanne Kakao mit und zählt, wer die meisten Weihnachtsmänner auf Balkonen entdeckt!',
    },
    READ_BOOK: {
      title: 'Lies eine Weihnachtsgeschichte',
      description:
        'Eine gute Geschichte an einem kalten Abend hat etwas Magisches. Kuschel dich heute mit einem Weihnachtsbuch ein oder lies jemandem, den du lieb hast, etwas vor.\n\nEine der beliebtesten überhaupt ist Charles Dickens’ [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B], die Geschichte von Ebenezer Scrooge und drei sehr fleißigen Geistern. Du kannst sie kostenlos online lesen: Tippe unten, um anzufangen. 📖',
    },
    EAT_A_SNACK: {
      title: 'Gönn dir eine Leckerei',
      description:
        'Weihnachtliche Leckereien gehören zum Schönsten am Dezember, und jedes Land hat seine eigenen Lieblinge. 🍪\n\nProbier heute etwas Neues! Dreh die [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] und entdecke eine Leckerei aus aller Welt.',
      suggestions: {
        title: 'Naschmaschine',
        placeholderText: 'Drück auf Drehen und entdecke eine Leckerei!',
        titleText: 'Probier doch mal …',
        endText: 'Das waren alle Leckereien! Welche backst du?',
      },
    },
    VIEW_CARDS: {
      title: 'Schau dir die Karten an',
      description:
        'Aus der ganzen Welt sind Karten angekommen! Öffne [B][LANG:SCREENS.CARDS][/B] im Menü und sieh dir an, was die Leute geschickt haben und woher.\n\nDu kannst deine auch noch schicken.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Frohe Weihnachten in aller Welt',
      description:
        'Weihnachten wird in so vielen Sprachen gefeiert! 🌍 Wie viele Arten, Frohe Weihnachten zu sagen, kennst du?\n\nDreh den [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B], lern eine neue und probier sie bei deinen Freunden aus. Schaffst du es bis zum Ende?',
      suggestions: {
        title: 'Grußglobus',
        placeholderText: 'Drück auf Drehen und lerne einen neuen Gruß!',
        titleText: 'Frohe Weihnachten auf …',
        endText: 'Jetzt kannst du auf der ganzen Welt Frohe Weihnachten wünschen!',
      },
    },
    CATCH_UP: {
      title: 'Melde dich bei jemandem',
      description:
        'Der Dezember ist voll, aber er ist auch die perfekte Gelegenheit, sich zu melden. Ruf heute jemanden an, mit dem du lange nicht gesprochen hast: eine alte Freundin, die Großeltern, einen Cousin in der Ferne. 📞\n\nEin paar Minuten am Telefon können mehr bedeuten als jedes Geschenk.',
    },
    MARKET: {
      title: 'Besuch einen Weihnachtsmarkt',
      description:
        'Der Duft von Glühwein und gebrannten Mandeln, Holzbuden voller Handgemachtem, überall funkelnde Lichter: Weihnachtsmärkte sind pure Festtagsmagie. 🛍️\n\nSuch dir heute einen in deiner Nähe, nimm eine Kleinigkeit von einem Kunsthandwerker mit und lass die heißen Getränke nicht aus.',
    },
    CONTINUE_TRADITION: {
      title: 'Pflege eine Familientradition',
      description:
        'Jede Familie hat ihre eigenen kleinen Weihnachtstraditionen: ein besonderes Frühstück, ein Spaziergang an Heiligabend, ein Anhänger, der immer als letzter an den Baum kommt. 👪\n\nErzähl heute jemandem von einer deiner Traditionen oder fang eine ganz neue an. Frag auch ältere Verwandte, wie sie früher gefeiert haben: Da kommen oft wunderbare Geschichten zutage.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Dreh die Weihnachtsmusik auf',
      description:
        'Heute dreht sich alles um Musik! Sing in der Küche mit, tanz durchs Wohnzimmer oder gib für die Familie ein kleines Weihnachtskonzert. 🎶\n\nDu brauchst den passenden Soundtrack? Hier sind zwei Playlists voller Weihnachtslieblinge.',
    },
    WRAP_PRESENTS: {
      title: 'Pack deine Geschenke ein',
      description:
        'Mach einen Weihnachtsfilm an, räum den Tisch frei und los geht’s mit dem Einpacken! 📦\n\n[B]Tipps zum Einpacken:[/B]\n• Miss das Papier vor dem Schneiden ab: Zu viel ist schwieriger als zu wenig\n• Doppelseitiges Klebeband versteckt die Nähte\n• Ein Zweig Rosmarin oder eine Zimtstange ergibt eine hübsche natürliche Schleife\n\nUnd schreib die Anhänger gleich, bevor du vergisst, wer was bekommt!',
    },
    HAVE_A_DRINK: {
      title: 'Mix dir ein Festtagsgetränk',
      description:
        'Wärm dich heute mit einem festlichen Getränk auf. Ob heiß und würzig oder kalt und prickelnd: Für jeden gibt es das passende Weihnachtsgetränk. 🥤\n\nKeine Idee? Dreh die [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] für einen Vorschlag.',
      suggestions: {
        title: 'Getränkebar',
        placeholderText: 'Drück auf Drehen und such dir ein Getränk aus!',
        titleText: 'Wie wäre es mit …',
        endText: 'Das war die ganze Karte. Prost!',
      },
    },
    RELAX: {
      title: 'Gönn dir eine Pause',
      description:
        'Die trubeligsten Tage sind fast geschafft, also nimm dir heute ein wenig Zeit für dich. Nimm ein Bad, lies ein Kapitel, geh in Ruhe spazieren oder setz dich einfach mit etwas Warmem hin und tu gar nichts. 🧘\n\nWenn du genauso gern herunterzählst wie ich, probier [EVERDUE] aus, meine andere App: Sie zählt bis zu Geburtstagen, Urlauben und allem anderen, worauf du dich freust.',
    },
    MERRY_CHRISTMAS: {
      title: 'Frohe Weihnachten!',
      description:
        '[B]Frohe Weihnachten![/B] 🎅\n\nVielen Dank, dass du dieses Jahr deinen Adventskalender mit mir geöffnet hast. Ich wünsche dir einen Tag voller Wärme, Lachen und gutem Essen mit den Menschen, die du lieb hast.\n\nWenn dir [LANG:APP_NAME] gefallen hat, wäre eine Bewertung im [APP_STORE_NAME] das schönste Geschenk für mich. Und wenn du Ideen fürs nächste Jahr hast, schreib mir an [CONTACT_EMAIL].\n\nFrohe Festtage!',
    },
  },
  drinks: [
    ['Heiße Schokolade', 'Mit Sahne und Marshmallows obendrauf'],
    ['Glühwein', 'Rotwein, erwärmt mit Orange, Zimt und Nelken'],
    ['Apfelpunsch', 'Die ganze Würze des Glühweins, für alle'],
    ['Eierpunsch', 'Cremig, süß und mit Muskat bestäubt'],
    ['Lebkuchen-Latte', 'Kaffee, Milch und ein Löffel Lebkuchensirup'],
    ['Snowball', 'Eierlikör mit Zitronenlimonade und einem Spritzer Limette'],
    ['Zuckerstangen-Milchshake', 'Vanilleeis mit zerstoßenen Zuckerstangen gemixt'],
    ['Cranberry-Spritz', 'Cranberrysaft mit Sprudelwasser und frischer Minze'],
    ['Chai', 'Schwarztee, gekocht mit Milch, Kardamom und Ingwer'],
    ['Heißer Apfelcidre', 'Warmer Cidre mit braunem Zucker, Butter und Gewürzen'],
    ['Sekt', 'Für den Toast am ersten Weihnachtstag'],
  ],
};
