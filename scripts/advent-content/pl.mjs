/**
 * Holds the Polish text for an Advent calendar in a single exported object, from button labels to
 * daily messages and two-element drink entries, name first. Polish nouns change with case, so
 * descriptions place each suggestions title as the subject: "Niech" plus "Magiczny mikser filmów"
 * plus "wybierze" works with the title uninflected, and a rewording must keep that. A {{date}} of
 * 12 gives "Wróć tu 12 grudnia", so the slot takes a bare day number. The {{appStore}} slot
 * follows its own "w", whereas the EXTERNAL store labels already include that preposition. In the
 * book URL, %C5%9B%C4%87 is the UTF-8 encoding of "ść".
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Otwórz prezent',
      GIFT_UPDATE_APP: 'Zaktualizuj aplikację w {{appStore}}, aby otworzyć ten prezent',
      GIFT_NOT_READY: 'Wróć tu {{date}} grudnia, aby rozpakować swój prezent!',
      DAY_STATUS: {
        AVAILABLE: 'Prezent czeka na otwarcie!',
        NO_CONTENT: 'Zaktualizuj aplikację, aby otworzyć',
        LOCKED: 'Prezent jeszcze nie gotowy',
      },
      SWITCH_TO_SD: 'Przełącz na jakość SD',
      SWITCH_TO_HD: 'Przełącz na jakość HD',
      SET_AS_WALLPAPER: 'Ustaw jako tapetę',
      SAVE_TO_PHOTOS: 'Zapisz w Zdjęciach',
      WALLPAPER_SET_FAIL: 'Nie udało się ustawić tapety. Spróbuj zamiast tego zapisać zdjęcie.',
      PHOTOS_SAVE_SUCCESS: 'Zapisano w Zdjęciach',
      PHOTOS_SAVE_FAIL:
        'Nie udało się zapisać w Zdjęciach. Czy aplikacja ma pozwolenie na zapisywanie w Twoich Zdjęciach?',
      CHOOSE_DAY: 'Wybierz dzień',
      SHOW_TEXT: 'Pokaż tekst prezentu',
      HIDE_TEXT: 'Ukryj tekst prezentu',
      PHOTO_OPTIONS: 'Opcje zdjęcia',
      PHOTO_OF_DAY: 'Zdjęcie z {{date}} grudnia',
      PREVIOUS_DAY: 'Wstecz',
      NEXT_DAY: 'Dalej',
    },
    ADVENT: {
      SEND_A_CARD: 'Jak wysłać mi kartkę',
      SPIN: 'Losuj',
      START_AGAIN: 'Od nowa',
      LISTENING_TO: 'Dziś słucham...',
      A_CHRISTMAS_CAROL: 'Opowieść wigilijna',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Wystaw opinię!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'w Google Play',
      ON_APP_STORE: 'w App Store',
      OPENS_OUTSIDE: 'otwiera się poza aplikacją',
    },
  },
  book: {
    url: 'https://pl.wikisource.org/w/index.php?search=Dickens+Opowie%C5%9B%C4%87+wigilijna',
    title: 'Przeczytaj „[LANG:ADVENT.A_CHRISTMAS_CAROL]”',
  },
  genres: {
    comedy: 'komedia',
    family: 'film familijny',
    romance: 'komedia romantyczna',
    animation: 'animacja',
    classic: 'klasyka',
    action: 'akcja',
    musical: 'musical',
    fantasy: 'fantasy',
    drama: 'dramat',
  },
  days: {
    WELCOME: {
      title: 'Witaj w swoim kalendarzu adwentowym!',
      description:
        'Cześć i witaj w [LANG:APP_NAME]! 👋\n\nOd dziś aż do świąt każdego ranka czeka tu na Ciebie nowy prezent. W każdym znajdziesz mały pomysł na bardziej świąteczny dzień, piosenkę do posłuchania i zdjęcie do podziwiania.\n\n[B]Podoba Ci się dzisiejsze zdjęcie?[/B] Dotknij [DROPDOWN_ICON] u góry ekranu, aby [ANDROID_ONLY]ustawić je jako tapetę lub [/ANDROID_ONLY]zapisać je w swoich zdjęciach.\n\nNiektóre prezenty odblokowują też nowości w aplikacji, więc zaglądaj tu codziennie. Do jutra!',
    },
    SEND_CARDS: {
      title: 'Wyślij kartki świąteczne',
      description:
        'Mało co cieszy tak jak kartka w skrzynce. Może napiszesz dziś kilka kartek do rodziny i przyjaciół, zwłaszcza do tych, których dawno nie widziałeś?\n\nKilka odręcznych słów potrafi komuś umilić cały tydzień.\n\nA jeśli zechcesz wysłać kartkę także mnie, bardzo się ucieszę! Każda kartka, którą dostaję, trafia do galerii [B][LANG:SCREENS.CARDS][/B] w menu, więc możesz oglądać kartki z całego świata.',
    },
    CHALLENGES: {
      title: 'Podejmij wyzwanie',
      description:
        'Masz ochotę na odrobinę przyjacielskiej rywalizacji? [B][LANG:ADVENT.CHALLENGES.TITLE][/B] są już w menu!\n\nKażde zachęca Cię do wypróbowania czegoś w aplikacji, od dekorowania po szukanie ukrytych niespodzianek. Wykonuj je, zdobywaj nagrody i sprawdź, czy dobijesz do 100% przed świętami.\n\nNiektóre wyzwania są tajne, więc miej oczy szeroko otwarte!',
    },
    LET_IT_SNOW: {
      title: 'Niech pada śnieg!',
      description:
        'Spadł śnieg! ❄️\n\nRysuj palcem po ekranie odliczania i patrz, jak pada śnieg. Każdy płatek to [B]śnieżne monety[/B], które wydasz w [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] na nowe kolory śniegu i nie tylko.\n\nWypatruj rzadkiego tęczowego płatka: jeśli go złapiesz, stanie się coś wyjątkowego!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Urządź swoje odliczanie',
      description:
        'Twoje odliczanie zasługuje na to, by wyglądać dokładnie tak, jak lubisz. Przytrzymaj palec w dowolnym miejscu ekranu, aby zmienić tło, pudełko, tekst i śnieg.\n\nOd dziś możesz też tworzyć [B]kilka ekranów odliczania[/B] i przesuwać się między nimi na ekranie głównym. Może po jednym dla każdego członka rodziny?',
    },
    SECRET_SANTA: {
      title: 'Zorganizuj Tajemniczego Mikołaja',
      description:
        'Tajemniczy Mikołaj to najprostszy sposób, by obdarowywanie było zabawne i sprawiedliwe. Każdy losuje imię, kupuje prezent dla tej osoby i trzyma to w tajemnicy aż do wielkiego odsłonięcia.\n\n[B]Rady na udanego Tajemniczego Mikołaja:[/B]\n• Ustalcie budżet, żeby nikt nie czuł się niezręcznie\n• Niech każdy napisze krótką listę życzeń\n• Wybierzcie dzień wymiany, najlepiej przy pierniczkach\n\nKogo wylosujesz w tym roku? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Obejrzyj świąteczny film',
      description:
        'Weź koc, zrób popcorn i umość się dziś wieczorem przy świątecznym filmie. 🍿\n\nNie możesz się zdecydować? Niech [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] poniżej wybierze za Ciebie!',
      suggestions: {
        title: 'Magiczny mikser filmów',
        placeholderText: 'Naciśnij Losuj, aby znaleźć film na dziś!',
        titleText: 'Może obejrzysz...',
        endText: 'To już wszystkie filmy! Czas na maraton?',
      },
    },
    PUT_UP_TREE: {
      title: 'Ubierz choinkę',
      description:
        'Już czas! Żywa czy sztuczna, wielka czy malutka: dziś jest idealny dzień, żeby postawić choinkę. 🎄\n\nWłącz muzykę, rozplącz lampki (powodzenia!) i zrób sobie coś ciepłego do picia.\n\nW aplikacji też czeka na Ciebie choinka: otwórz [B][LANG:SCREENS.TREE_LIST][/B] w menu, udekoruj swoją i postaw ją na ekranie odliczania.',
    },
    PLAY_A_GAME: {
      title: 'Zagraj w coś',
      description:
        'Planszówki, karty, kalambury: w święta najlepiej gra się razem. Wyciągnij dziś starą ulubioną grę albo naucz kogoś nowej.\n\nA na szybką partię w pojedynkę w menu pojawił się właśnie [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B]! Dotykaj ekranu, aby sanie Mikołaja przelatywały przez szczeliny. Gra jest dostępna tylko w tym sezonie, więc korzystaj! 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'Dziś Dzień Świątecznego Swetra!',
      description:
        'Dziś zakładamy najbardziej świąteczny sweter, jaki mamy: im bardziej kolorowy, tym lepiej! Renifery, płatki śniegu, migające światełka: wszystko się liczy. 👕\n\nWiele szkół i firm zbiera tego dnia pieniądze na cele dobroczynne, więc to także piękny sposób, by komuś pomóc.\n\nZrób zdjęcie swojego swetra i wyślij mi je na kartce. Chętnie go zobaczę!',
    },
    CRAFTS: {
      title: 'Zrób coś świątecznego',
      description:
        'Czas na kreatywność! Kilka pomysłów:\n\n• Wytnij papierowe śnieżynki i przyklej je do okien\n• Zrób girlandę z suszonych plasterków pomarańczy\n• Pomaluj szyszki i zawieś je na choince\n• Złóż małe papierowe gwiazdki do prezentów\n\nDzisiejszy obrazek z Tavi na śniegu namalowała [@tinselwick.art], której przytulne ilustracje znajdziesz w sieci. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Dziel się radością',
      description:
        'To drobne gesty rozświetlają święta. Spróbuj dziś komuś poprawić humor:\n\n• Powiedz przyjacielowi, za co jesteś mu wdzięczny\n• Zostaw coś słodkiego listonoszowi albo sąsiadowi\n• Przekaż jedzenie do banku żywności\n• Przytrzymaj drzwi, podziel się parasolem, powiedz dziękuję\n\nJeśli [LANG:APP_NAME] choć trochę rozjaśnił Twój grudzień, opinia w [APP_STORE_NAME] bardzo by mnie ucieszyła. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Wybierz się na iluminacje',
      description:
        'Ubierz się ciepło i wybierz się wieczorem na spacer, żeby pooglądać świąteczne światła. Rynki, parki, a nawet domy sąsiadów lśnią o tej porze roku. ✨\n\nZabierz termos gorącej czekolady i sprawdźcie, kto wypatrzy najwięcej Mikołajów wspinających się po balkonach!',
    },
    READ_BOOK: {
      title: 'Przeczytaj świąteczną opowieść',
      description:
        'Dobra historia w zimny wieczór ma w sobie coś magicznego. Zwiń się dziś w kłębek ze świąteczną książką albo przeczytaj ją na głos komuś bliskiemu.\n\nJedną z najbardziej lubianych jest [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B] Charlesa Dickensa, historia Ebenezera Scrooge’a i trzech bardzo zapracowanych duchów. Można ją przeczytać za darmo w internecie: dotknij poniżej, aby zacząć. 📖',
    },
    EAT_A_SNACK: {
      title: 'Skosztuj świątecznego smakołyku',
      description:
        'Świąteczne smakołyki to jedna z najlepszych rzeczy w grudniu, a każdy kraj ma swoje ulubione. 🍪\n\nSpróbuj dziś czegoś nowego! [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] poniżej podpowie Ci przysmak z jakiegoś zakątka świata.',
      suggestions: {
        title: 'Koło smakołyków',
        placeholderText: 'Naciśnij Losuj, aby odkryć świąteczny przysmak!',
        titleText: 'Może spróbujesz...',
        endText: 'To już wszystkie smakołyki! Który przygotujesz?',
      },
    },
    VIEW_CARDS: {
      title: 'Obejrzyj kartki',
      description:
        'Przyszły kartki z całego świata! Otwórz [B][LANG:SCREENS.CARDS][/B] w menu i zobacz, co ludzie przysłali i skąd.\n\nWciąż możesz wysłać też swoją.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Życz Wesołych Świąt na całym świecie',
      description:
        'Boże Narodzenie świętuje się w tylu językach! 🌍 Ile znasz sposobów na życzenie Wesołych Świąt?\n\n[B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] poniżej nauczy Cię nowych życzeń, a Ty wypróbuj je na znajomych. Dotrzesz do samego końca?',
      suggestions: {
        title: 'Globus życzeń',
        placeholderText: 'Naciśnij Losuj, aby poznać nowe życzenia!',
        titleText: 'Wesołych Świąt po...',
        endText: 'Teraz umiesz życzyć Wesołych Świąt na całym świecie!',
      },
    },
    CATCH_UP: {
      title: 'Odezwij się do kogoś',
      description:
        'Grudzień jest zabiegany, ale to też idealna wymówka, by się odezwać. Zadzwoń dziś do kogoś, z kim dawno nie rozmawiałeś: do starej przyjaciółki, dziadków, kuzyna z daleka. 📞\n\nKilka minut rozmowy może znaczyć więcej niż niejeden prezent.',
    },
    MARKET: {
      title: 'Odwiedź jarmark bożonarodzeniowy',
      description:
        'Zapach grzanego wina i pieczonych kasztanów, drewniane budki pełne rękodzieła, wszędzie migoczące światła: jarmarki świąteczne to czysta magia. 🛍️\n\nZnajdź dziś jakiś w pobliżu, kup drobiazg od lokalnego rzemieślnika i nie odmawiaj sobie gorących napojów.',
    },
    CONTINUE_TRADITION: {
      title: 'Kultywuj rodzinną tradycję',
      description:
        'Każda rodzina ma swoje małe świąteczne tradycje: wyjątkowe śniadanie, spacer w Wigilię, ozdobę, która zawsze trafia na choinkę jako ostatnia. 👪\n\nOpowiedz dziś komuś o jednej ze swoich albo zacznij zupełnie nową. Zapytaj też starszych krewnych o tradycje z ich dzieciństwa: możesz usłyszeć wspaniałe historie.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Podkręć świąteczną muzykę',
      description:
        'Dziś króluje muzyka! Śpiewaj w kuchni, tańcz w salonie albo zorganizuj dla rodziny koncert kolęd. 🎶\n\nPotrzebujesz ścieżki dźwiękowej? Oto dwie playlisty pełne świątecznych przebojów.',
    },
    WRAP_PRESENTS: {
      title: 'Zapakuj prezenty',
      description:
        'Włącz świąteczny film, oczyść stół i do dzieła! 📦\n\n[B]Rady na pakowanie:[/B]\n• Odmierz papier przed cięciem: nadmiar przeszkadza bardziej niż niedobór\n• Taśma dwustronna ukrywa łączenia\n• Gałązka rozmarynu albo laska cynamonu to piękna naturalna kokarda\n\nI od razu podpisz bileciki, zanim zapomnisz, co jest dla kogo!',
    },
    HAVE_A_DRINK: {
      title: 'Przygotuj świąteczny napój',
      description:
        'Rozgrzej się dziś świątecznym napojem. Gorący i korzenny czy zimny i musujący: każdy znajdzie coś dla siebie. 🥤\n\nNie wiesz, co przygotować? [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] poniżej coś Ci podpowie.',
      suggestions: {
        title: 'Automat z napojami',
        placeholderText: 'Naciśnij Losuj, aby wybrać napój!',
        titleText: 'Może przygotujesz...',
        endText: 'To całe menu. Na zdrowie!',
      },
    },
    RELAX: {
      title: 'Znajdź chwilę na odpoczynek',
      description:
        'Najbardziej gorączkowe dni są już prawie za Tobą, więc znajdź dziś chwilę dla siebie. Weź kąpiel, przeczytaj rozdział, wybierz się na spokojny spacer albo po prostu usiądź z czymś ciepłym i nic nie rób. 🧘\n\nJeśli lubisz odliczać tak jak ja, wypróbuj [EVERDUE], moją drugą aplikację: odlicza dni do urodzin, urlopu i wszystkiego, na co czekasz.',
    },
    MERRY_CHRISTMAS: {
      title: 'Wesołych Świąt!',
      description:
        '[B]Wesołych Świąt![/B] 🎅\n\nBardzo dziękuję, że w tym roku otwierałeś ze mną swój kalendarz adwentowy. Życzę Ci dnia pełnego ciepła, śmiechu i pysznego jedzenia w gronie najbliższych.\n\nJeśli [LANG:APP_NAME] przypadł Ci do gustu, opinia w [APP_STORE_NAME] byłaby najpiękniejszym prezentem. A jeśli masz pomysły na przyszły rok, napisz do mnie na [CONTACT_EMAIL].\n\nWesołych Świąt!',
    },
  },
  drinks: [
    ['Gorąca czekolada', 'Z bitą śmietaną i piankami'],
    ['Grzaniec', 'Czerwone wino grzane z pomarańczą, cynamonem i goździkami'],
    ['Grzany sok jabłkowy', 'Wszystkie przyprawy grzańca, dla każdego'],
    ['Kogel-mogel', 'Kremowy, słodki, z odrobiną gałki muszkatołowej'],
    ['Piernikowe latte', 'Kawa, mleko i łyżka syropu piernikowego'],
    ['Snowball', 'Ajerkoniak z lemoniadą i odrobiną limonki'],
    ['Koktajl z cukrowych lasek', 'Lody waniliowe zmiksowane z pokruszonymi cukrowymi laskami'],
    ['Żurawinowy spritz', 'Sok żurawinowy z wodą gazowaną i świeżą miętą'],
    ['Herbata chai', 'Czarna herbata gotowana z mlekiem, kardamonem i imbirem'],
    ['Gorący cydr z masłem', 'Ciepły cydr z brązowym cukrem, masłem i przyprawami'],
    ['Szampan', 'Na toast w pierwszy dzień świąt'],
  ],
};
