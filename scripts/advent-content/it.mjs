/**
 * Supplies the Italian wording of an Advent calendar as one plain data object: interface labels, a
 * book link, film genres, a title and description per day, and drinks as [name, description]
 * pairs. Bracketed markers and {{...}} slots stand for values absent from the strings, so keep
 * their spelling intact and their paired tags closed. ANDROID_ONLY text must be removable: without
 * it, WELCOME still reads "per salvarla nelle tue foto". The four placeholderText strings repeat
 * the SPIN label "Gira" literally, so change them together. Articles before a suggestions title
 * agree with its gender, as in "la" before "Ruota delle golosità". Curly apostrophes keep
 * single-quoted strings from ending early.
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Apri il regalo',
      GIFT_UPDATE_APP: 'Aggiorna l’app sul {{appStore}} per aprire questo regalo',
      GIFT_NOT_READY: 'Torna qui il {{date}} dicembre per scartare il tuo regalo!',
      DAY_STATUS: {
        AVAILABLE: 'Regalo pronto da aprire!',
        NO_CONTENT: 'Aggiorna l’app per aprirlo',
        LOCKED: 'Regalo non ancora pronto',
      },
      SWITCH_TO_SD: 'Passa alla qualità SD',
      SWITCH_TO_HD: 'Passa alla qualità HD',
      SET_AS_WALLPAPER: 'Imposta come sfondo',
      SAVE_TO_PHOTOS: 'Salva in Foto',
      WALLPAPER_SET_FAIL: 'Impossibile impostare lo sfondo. Prova invece a salvarla in Foto.',
      PHOTOS_SAVE_SUCCESS: 'Salvata in Foto',
      PHOTOS_SAVE_FAIL: 'Impossibile salvare in Foto. Hai dato all’app il permesso di salvare nelle tue Foto?',
      CHOOSE_DAY: 'Scegli un giorno',
      SHOW_TEXT: 'Mostra il testo del regalo',
      HIDE_TEXT: 'Nascondi il testo del regalo',
      PHOTO_OPTIONS: 'Opzioni della foto',
      PHOTO_OF_DAY: 'Foto del {{date}} dicembre',
      PREVIOUS_DAY: 'Prec.',
      NEXT_DAY: 'Succ.',
    },
    ADVENT: {
      SEND_A_CARD: 'Come mandarmi un biglietto',
      SPIN: 'Gira',
      START_AGAIN: 'Ricomincia',
      LISTENING_TO: 'Oggi sto ascoltando...',
      A_CHRISTMAS_CAROL: 'Canto di Natale',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Lascia una recensione!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'su Google Play',
      ON_APP_STORE: 'sull’App Store',
      OPENS_OUTSIDE: 'si apre fuori dall’app',
    },
  },
  book: {
    url: 'https://it.wikisource.org/w/index.php?search=Dickens+Canto+di+Natale',
    title: 'Leggi [LANG:ADVENT.A_CHRISTMAS_CAROL]',
  },
  genres: {
    comedy: 'commedia',
    family: 'per famiglie',
    romance: 'commedia romantica',
    animation: 'animazione',
    classic: 'classico',
    action: 'azione',
    musical: 'musical',
    fantasy: 'fantasy',
    drama: 'drammatico',
  },
  days: {
    WELCOME: {
      title: 'Benvenuto nel tuo calendario dell’Avvento!',
      description:
        'Ciao e benvenuto in [LANG:APP_NAME]! 👋\n\nDa oggi fino a Natale, ogni mattina qui ti aspetta un nuovo regalo. Ognuno contiene una piccola idea per rendere la giornata un po’ più festosa, una canzone da ascoltare e una foto da ammirare.\n\n[B]Ti piace la foto di oggi?[/B] Tocca [DROPDOWN_ICON] in alto per [ANDROID_ONLY]impostarla come sfondo o [/ANDROID_ONLY]salvarla nelle tue foto.\n\nAlcuni regali sbloccano anche novità nell’app, quindi torna a trovarci. A domani!',
    },
    SEND_CARDS: {
      title: 'Spedisci biglietti di Natale',
      description:
        'Non c’è niente di più bello che trovare un biglietto nella cassetta della posta. Perché oggi non ne scrivi qualcuno ad amici e parenti, soprattutto a chi non vedi da tanto?\n\nPoche righe scritte a mano possono rallegrare la settimana di qualcuno.\n\nE se vuoi mandarne uno anche a me, ne sarei felicissimo! Ogni biglietto che ricevo finisce nella galleria [B][LANG:SCREENS.CARDS][/B] del menu, così puoi vedere biglietti da tutto il mondo.',
    },
    CHALLENGES: {
      title: 'Accetta una sfida',
      description:
        'Voglia di un po’ di sana competizione? Le [B][LANG:ADVENT.CHALLENGES.TITLE][/B] ora sono nel menu!\n\nOgnuna ti invita a provare qualcosa nell’app, dal decorare allo scovare sorprese nascoste. Completale per ottenere ricompense e prova ad arrivare al 100% prima di Natale.\n\nAlcune sfide sono segrete, quindi tieni gli occhi aperti!',
    },
    LET_IT_SNOW: {
      title: 'Che nevichi!',
      description:
        'È arrivata la neve! ❄️\n\nDisegna con il dito sul tuo conto alla rovescia e guarda la neve cadere. Ogni fiocco ti fa guadagnare [B]monete di neve[/B], da spendere nel [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] per nuovi colori di neve e tanto altro.\n\nCerca il raro fiocco arcobaleno: se ne prendi uno, succede qualcosa di speciale!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Rendi tuo il conto alla rovescia',
      description:
        'Il tuo conto alla rovescia merita di essere proprio come piace a te. Tieni premuto in un punto qualsiasi dello schermo per cambiare sfondo, scatola, testo e neve.\n\nDa oggi puoi anche creare [B]più schermate di conto alla rovescia[/B] e scorrere dall’una all’altra nella schermata iniziale. Perché non crearne una per ogni membro della famiglia?',
    },
    SECRET_SANTA: {
      title: 'Organizza un Babbo Natale segreto',
      description:
        'Il Babbo Natale segreto è il modo più semplice per rendere i regali divertenti e giusti. Ognuno estrae un nome, compra un regalo per quella persona e mantiene il segreto fino al grande momento.\n\n[B]Consigli per un Babbo Natale segreto perfetto:[/B]\n• Stabilite un budget, così nessuno si sente a disagio\n• Ognuno scrive una piccola lista dei desideri\n• Scegliete una data per lo scambio, magari con una fetta di panettone\n\nChi ti toccherà quest’anno? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Guarda un film di Natale',
      description:
        'Prendi una coperta, prepara i popcorn e goditi stasera un film di Natale. 🍿\n\nNon sai quale scegliere? Lascia che il [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] qui sotto scelga per te!',
      suggestions: {
        title: 'Frullatore magico di film',
        placeholderText: 'Premi Gira per trovare il film di stasera!',
        titleText: 'Perché non guardare...',
        endText: 'Li hai visti tutti! È ora di una maratona?',
      },
    },
    PUT_UP_TREE: {
      title: 'Fai l’albero',
      description:
        'È il momento! Vero o finto, altissimo o minuscolo: oggi è il giorno perfetto per fare l’albero di Natale. 🎄\n\nMetti un po’ di musica, districa le lucine (buona fortuna!) e preparati qualcosa di caldo.\n\nAnche nell’app ti aspetta un albero: apri [B][LANG:SCREENS.TREE_LIST][/B] nel menu per decorare il tuo e poi mettilo sul tuo conto alla rovescia.',
    },
    PLAY_A_GAME: {
      title: 'Fai una partita',
      description:
        'Giochi da tavolo, carte, mimo: a Natale si gioca meglio insieme. Rispolvera oggi un vecchio preferito o insegna a qualcuno un gioco nuovo.\n\nE per una partita veloce da solo, [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] è appena arrivato nel menu! Tocca per far passare la slitta di Babbo Natale tra gli ostacoli. C’è solo per questa stagione, quindi goditelo. 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'È il giorno del maglione di Natale!',
      description:
        'Oggi si indossa il maglione più natalizio che hai: più è sgargiante, meglio è! Renne, fiocchi di neve, lucine che lampeggiano: tutto è permesso. 👕\n\nMolte scuole e aziende colgono l’occasione per raccogliere fondi per beneficenza: un bel modo per fare del bene.\n\nFai una foto al tuo maglione e mandamela su un biglietto. Non vedo l’ora di vederlo!',
    },
    CRAFTS: {
      title: 'Crea qualcosa di natalizio',
      description:
        'Oggi spazio alla creatività! Ecco qualche idea:\n\n• Ritaglia fiocchi di neve di carta e attaccali alle finestre\n• Fai una ghirlanda di fettine d’arancia essiccate\n• Dipingi le pigne e appendile all’albero\n• Piega piccole stelle di carta per i tuoi regali\n\nL’immagine di oggi con Tavi nella neve è stata dipinta da [@tinselwick.art], le cui illustrazioni accoglienti trovi online. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Diffondi un po’ di gioia',
      description:
        'Sono i piccoli gesti a rendere luminose le feste. Oggi prova a strappare un sorriso a qualcuno:\n\n• Di’ a un amico perché gli sei grato\n• Lascia un pensierino al postino o a un vicino\n• Dona del cibo a un banco alimentare\n• Tieni aperta la porta, condividi l’ombrello, di’ grazie\n\nSe [LANG:APP_NAME] ha reso il tuo dicembre un po’ più bello, una recensione sul [APP_STORE_NAME] mi renderebbe davvero felice. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Vai a vedere le luci',
      description:
        'Copriti bene e fai una passeggiata stasera per ammirare le luci di Natale. Centri città, parchi e persino le case dei vicini brillano in questo periodo. ✨\n\nPortati un thermos di cioccolata calda e fate a gara a chi trova più Babbi Natale appesi ai balconi!',
    },
    READ_BOOK: {
      title: 'Leggi una storia di Natale',
      description:
        'Una bella storia in una sera fredda ha qualcosa di magico. Oggi rannicchiati con un libro di Natale, oppure leggine uno ad alta voce a qualcuno a cui vuoi bene.\n\nUno dei più amati in assoluto è [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B] di Charles Dickens, la storia di Ebenezer Scrooge e di tre fantasmi molto indaffarati. Si può leggere gratis online: tocca qui sotto per iniziare. 📖',
    },
    EAT_A_SNACK: {
      title: 'Concediti una golosità natalizia',
      description:
        'I dolci di Natale sono tra le cose più belle di dicembre, e ogni Paese ha i suoi preferiti. 🍪\n\nProva qualcosa di nuovo oggi! Gira la [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] per scoprire una golosità da qualche parte del mondo.',
      suggestions: {
        title: 'Ruota delle golosità',
        placeholderText: 'Premi Gira per scoprire una golosità!',
        titleText: 'Perché non provare...',
        endText: 'Le hai viste tutte! Quale preparerai?',
      },
    },
    VIEW_CARDS: {
      title: 'Guarda i biglietti',
      description:
        'Sono arrivati biglietti da tutto il mondo! Apri [B][LANG:SCREENS.CARDS][/B] nel menu per vedere cosa hanno mandato le persone, e da dove.\n\nSei ancora in tempo per mandare il tuo.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Di’ Buon Natale in tutto il mondo',
      description:
        'Il Natale si festeggia in tantissime lingue! 🌍 Quanti modi di dire Buon Natale conosci?\n\nGira il [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] per impararne uno nuovo, poi provalo con i tuoi amici. Riuscirai ad arrivare fino in fondo?',
      suggestions: {
        title: 'Mappamondo degli auguri',
        placeholderText: 'Premi Gira per imparare un nuovo augurio!',
        titleText: 'Buon Natale in...',
        endText: 'Ora sai dire Buon Natale in tutto il mondo!',
      },
    },
    CATCH_UP: {
      title: 'Fatti sentire con qualcuno',
      description:
        'Dicembre è pieno di impegni, ma è anche la scusa perfetta per farsi sentire. Oggi chiama qualcuno con cui non parli da tempo: una vecchia amica, i nonni, un cugino lontano. 📞\n\nPochi minuti al telefono possono valere più di qualsiasi regalo.',
    },
    MARKET: {
      title: 'Visita un mercatino di Natale',
      description:
        'Il profumo di vin brulè e caldarroste, casette di legno piene di regali fatti a mano, luci ovunque: i mercatini di Natale sono pura magia. 🛍️\n\nCercane uno vicino a te, porta a casa un pensierino di un artigiano del posto e non saltare le bevande calde.',
    },
    CONTINUE_TRADITION: {
      title: 'Porta avanti una tradizione di famiglia',
      description:
        'Ogni famiglia ha le sue piccole tradizioni natalizie: una colazione speciale, una passeggiata la Vigilia, una decorazione che va sempre appesa per ultima. 👪\n\nOggi racconta a qualcuno una delle tue o iniziane una nuova. Chiedi anche ai parenti più anziani quali tradizioni avevano da piccoli: potresti sentire storie meravigliose.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Alza il volume della musica di Natale',
      description:
        'Oggi è tutto dedicato alla musica! Canta in cucina, balla in salotto o organizza un concerto di Natale per la famiglia. 🎶\n\nTi serve una colonna sonora? Ecco due playlist piene di classici natalizi.',
    },
    WRAP_PRESENTS: {
      title: 'Incarta i regali',
      description:
        'Metti un film di Natale, libera il tavolo e si incarta! 📦\n\n[B]Consigli per incartare:[/B]\n• Misura la carta prima di tagliare: troppa è più difficile da gestire di troppo poca\n• Il nastro biadesivo nasconde le giunture\n• Un rametto di rosmarino o una stecca di cannella fanno un bel fiocco naturale\n\nE scrivi subito i bigliettini, prima di dimenticare cosa va a chi!',
    },
    HAVE_A_DRINK: {
      title: 'Prepara una bevanda delle feste',
      description:
        'Scaldati oggi con una bevanda natalizia. Calda e speziata o fresca e frizzante: ce n’è una per tutti. 🥤\n\nNon sai cosa preparare? Gira il [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] per un’idea.',
      suggestions: {
        title: 'Distributore di bevande',
        placeholderText: 'Premi Gira per scegliere una bevanda!',
        titleText: 'Perché non preparare...',
        endText: 'Questo è tutto il menu. Cin cin!',
      },
    },
    RELAX: {
      title: 'Prenditi un momento di relax',
      description:
        'I giorni più frenetici sono quasi finiti, quindi oggi ritagliati un po’ di tempo per te. Fai un bagno caldo, leggi un capitolo, fai una passeggiata tranquilla o siediti con qualcosa di caldo e non fare proprio niente. 🧘\n\nSe ami i conti alla rovescia quanto me, prova [EVERDUE], la mia altra app: conta i giorni a compleanni, vacanze e a tutto ciò che aspetti con gioia.',
    },
    MERRY_CHRISTMAS: {
      title: 'Buon Natale!',
      description:
        '[B]Buon Natale![/B] 🎅\n\nGrazie di cuore per aver aperto con me il tuo calendario dell’Avvento quest’anno. Spero che oggi sia una giornata piena di calore, risate e buon cibo, con le persone a cui vuoi bene.\n\nSe [LANG:APP_NAME] ti è piaciuta, una recensione sul [APP_STORE_NAME] sarebbe il regalo più bello. E se hai idee per il prossimo anno, scrivimi a [CONTACT_EMAIL].\n\nBuone feste!',
    },
  },
  drinks: [
    ['Cioccolata calda', 'Con panna montata e marshmallow'],
    ['Vin brulè', 'Vino rosso scaldato con arancia, cannella e chiodi di garofano'],
    ['Succo di mela speziato', 'Tutte le spezie del vin brulè, per tutti'],
    ['Zabaione', 'Cremoso, dolce e con un pizzico di noce moscata'],
    ['Latte al pan di zenzero', 'Caffè, latte e un cucchiaio di sciroppo al pan di zenzero'],
    ['Snowball', 'Liquore all’uovo con gassosa e una spruzzata di lime'],
    ['Frappè al bastoncino di zucchero', 'Gelato alla vaniglia frullato con bastoncini di zucchero tritati'],
    ['Frizzante al mirtillo rosso', 'Succo di mirtillo rosso con acqua frizzante e menta fresca'],
    ['Tè chai', 'Tè nero bollito con latte, cardamomo e zenzero'],
    ['Sidro caldo al burro', 'Sidro caldo con zucchero di canna, burro e spezie'],
    ['Spumante', 'Per il brindisi del giorno di Natale'],
  ],
};
