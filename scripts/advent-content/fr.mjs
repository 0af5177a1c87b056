/**
 * Holds the French wording as a data-only object, with no logic: ui labels, book, genres, days and
 * drinks, where each drinks row is a name followed by its description. Four days carry a
 * suggestions block, and their descriptions pull in its title through a [LANG:...] path ending in
 * suggestions.title. The article before that marker is fixed text, "la" for "Roue des
 * gourmandises" but "le" for "Globe des vœux", so a new title of another gender needs its
 * description changed too. Apostrophes are the typographic ’ because a straight one would end
 * these single-quoted strings unless escaped. Paragraph breaks are written as \n\n inside the
 * strings.
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Ouvrir le cadeau',
      GIFT_UPDATE_APP: 'Mets l’app à jour sur l’{{appStore}} pour ouvrir ce cadeau',
      GIFT_NOT_READY: 'Reviens le {{date}} décembre pour déballer ton cadeau !',
      DAY_STATUS: {
        AVAILABLE: 'Cadeau prêt à ouvrir !',
        NO_CONTENT: 'Mets l’app à jour pour l’ouvrir',
        LOCKED: 'Pas encore prêt',
      },
      SWITCH_TO_SD: 'Passer en qualité SD',
      SWITCH_TO_HD: 'Passer en qualité HD',
      SET_AS_WALLPAPER: 'Définir comme fond d’écran',
      SAVE_TO_PHOTOS: 'Enregistrer dans Photos',
      WALLPAPER_SET_FAIL: 'Impossible de définir le fond d’écran. Essaie plutôt de l’enregistrer dans Photos.',
      PHOTOS_SAVE_SUCCESS: 'Enregistrée dans Photos',
      PHOTOS_SAVE_FAIL: 'Impossible d’enregistrer dans Photos. As-tu autorisé l’app à enregistrer dans tes Photos ?',
      CHOOSE_DAY: 'Choisir un jour',
      SHOW_TEXT: 'Afficher le texte du cadeau',
      HIDE_TEXT: 'Masquer le texte du cadeau',
      PHOTO_OPTIONS: 'Options de la photo',
      PHOTO_OF_DAY: 'Photo du {{date}} décembre',
      PREVIOUS_DAY: 'Préc.',
      NEXT_DAY: 'Suiv.',
    },
    ADVENT: {
      SEND_A_CARD: 'Comment m’envoyer une carte',
      SPIN: 'Tourner',
      START_AGAIN: 'Recommencer',
      LISTENING_TO: 'Aujourd’hui, j’écoute...',
      A_CHRISTMAS_CAROL: 'Un chant de Noël',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Laisse un avis !' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'sur Google Play',
      ON_APP_STORE: 'sur l’App Store',
      OPENS_OUTSIDE: 's’ouvre hors de l’app',
    },
  },
  book: {
    url: 'https://fr.wikisource.org/w/index.php?search=Dickens+Cantique+de+No%C3%ABl',
    title: 'Lire [LANG:ADVENT.A_CHRISTMAS_CAROL]',
  },
  genres: {
    comedy: 'comédie',
    family: 'film familial',
    romance: 'comédie romantique',
    animation: 'animation',
    classic: 'classique',
    action: 'action',
    musical: 'comédie musicale',
    fantasy: 'fantastique',
    drama: 'drame',
  },
  days: {
    WELCOME: {
      title: 'Bienvenue dans ton calendrier de l’Avent !',
      description:
        'Bonjour et bienvenue dans [LANG:APP_NAME] ! 👋\n\nChaque matin, d’ici Noël, un nouveau cadeau t’attend ici. Chacun contient une petite idée pour rendre la journée un peu plus festive, une chanson à écouter et une photo à admirer.\n\n[B]Tu aimes la photo du jour ?[/B] Touche [DROPDOWN_ICON] en haut de l’écran pour [ANDROID_ONLY]en faire ton fond d’écran ou [/ANDROID_ONLY]l’enregistrer dans tes photos.\n\nCertains cadeaux débloquent aussi des nouveautés dans l’app, alors reviens souvent. À demain !',
    },
    SEND_CARDS: {
      title: 'Envoie des cartes de Noël',
      description:
        'Rien ne vaut une carte trouvée dans la boîte aux lettres. Et si tu écrivais aujourd’hui quelques cartes à ta famille et à tes amis, surtout à ceux que tu n’as pas vus depuis longtemps ?\n\nQuelques mots écrits à la main peuvent illuminer la semaine de quelqu’un.\n\nEt si tu veux m’en envoyer une, j’en serais ravi ! Chaque carte reçue rejoint la galerie [B][LANG:SCREENS.CARDS][/B] du menu : tu peux y voir des cartes du monde entier.',
    },
    CHALLENGES: {
      title: 'Relève un défi',
      description:
        'Envie d’une petite compétition amicale ? Les [B][LANG:ADVENT.CHALLENGES.TITLE][/B] sont désormais dans le menu !\n\nChacun te propose d’essayer quelque chose dans l’app, de la décoration à la recherche de surprises cachées. Réussis-les pour gagner des récompenses, et essaie d’atteindre 100 % avant Noël.\n\nCertains défis sont secrets, alors ouvre l’œil !',
    },
    LET_IT_SNOW: {
      title: 'Qu’il neige !',
      description:
        'La neige est arrivée ! ❄️\n\nDessine avec ton doigt sur ton compte à rebours et regarde la neige tomber. Chaque flocon te rapporte des [B]pièces de neige[/B], à dépenser dans la [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] pour de nouvelles couleurs de neige et bien plus.\n\nGuette le rare flocon arc-en-ciel : si tu en attrapes un, il se passe quelque chose de spécial !',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Personnalise ton compte à rebours',
      description:
        'Ton compte à rebours mérite de te ressembler. Appuie longuement n’importe où sur l’écran pour changer le fond, la boîte, le texte et la neige.\n\nÀ partir d’aujourd’hui, tu peux aussi créer [B]plusieurs écrans de compte à rebours[/B] et passer de l’un à l’autre d’un glissement sur l’écran d’accueil. Pourquoi pas un pour chaque membre de la famille ?',
    },
    SECRET_SANTA: {
      title: 'Organise un Père Noël secret',
      description:
        'Le Père Noël secret, c’est la façon la plus simple de rendre les cadeaux amusants et équitables. Chacun tire un nom au sort, achète un cadeau pour cette personne et garde le secret jusqu’au grand moment.\n\n[B]Conseils pour un Père Noël secret réussi :[/B]\n• Fixez un budget pour que personne ne soit gêné\n• Chacun écrit une petite liste d’envies\n• Choisissez une date pour l’échange, avec quelques chocolats\n\nQui vas-tu tirer cette année ? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Regarde un film de Noël',
      description:
        'Prends un plaid, prépare du pop-corn et installe-toi ce soir devant un film de Noël. 🍿\n\nTu n’arrives pas à choisir ? Laisse le [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] ci-dessous décider pour toi !',
      suggestions: {
        title: 'Mixeur magique de films',
        placeholderText: 'Appuie sur Tourner pour trouver le film de ce soir !',
        titleText: 'Pourquoi pas...',
        endText: 'Tu as vu tous les films ! Et si tu te faisais un marathon ?',
      },
    },
    PUT_UP_TREE: {
      title: 'Installe le sapin',
      description:
        'C’est le moment ! Naturel ou artificiel, immense ou minuscule : aujourd’hui est le jour idéal pour installer ton sapin de Noël. 🎄\n\nMets de la musique, démêle les guirlandes (bon courage !) et prépare-toi une boisson chaude.\n\nUn sapin t’attend aussi dans l’app : ouvre [B][LANG:SCREENS.TREE_LIST][/B] dans le menu pour décorer le tien, puis place-le sur ton compte à rebours.',
    },
    PLAY_A_GAME: {
      title: 'Fais une partie',
      description:
        'Jeux de société, jeux de cartes, mimes : à Noël, on joue mieux ensemble. Ressors aujourd’hui un vieux favori ou apprends un nouveau jeu à quelqu’un.\n\nEt pour une partie rapide en solo, [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] vient d’arriver dans le menu ! Touche l’écran pour faire passer le traîneau du Père Noël entre les obstacles. Il n’est là que pour la saison, alors profites-en. 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'C’est la journée du pull de Noël !',
      description:
        'Aujourd’hui, on sort son pull de Noël le plus festif, et plus il est kitsch, mieux c’est ! Rennes, flocons, lumières qui clignotent : tout est permis. 👕\n\nBeaucoup d’écoles et d’entreprises en profitent pour collecter des dons pour une association : une jolie façon de faire une bonne action.\n\nPrends ton pull en photo et envoie-la-moi sur une carte. J’ai hâte de le voir !',
    },
    CRAFTS: {
      title: 'Bricole quelque chose de festif',
      description:
        'Place à la créativité ! Quelques idées :\n\n• Découpe des flocons en papier et colle-les aux fenêtres\n• Fais une guirlande de tranches d’orange séchées\n• Peins des pommes de pin et accroche-les au sapin\n• Plie de petites étoiles en papier pour tes cadeaux\n\nL’image du jour, Tavi dans la neige, a été peinte par [@tinselwick.art], dont tu peux retrouver les illustrations douillettes en ligne. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Répands la joie',
      description:
        'Ce sont les petites attentions qui illuminent les fêtes. Aujourd’hui, essaie de faire sourire quelqu’un :\n\n• Dis à un ami pourquoi tu lui es reconnaissant\n• Laisse une douceur au facteur ou à un voisin\n• Donne des denrées à une banque alimentaire\n• Tiens la porte, partage ton parapluie, dis merci\n\nSi [LANG:APP_NAME] a rendu ton mois de décembre un peu plus lumineux, un avis sur l’[APP_STORE_NAME] me ferait vraiment plaisir. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Va voir les illuminations',
      description:
        'Couvre-toi bien et fais une balade ce soir pour admirer les illuminations de Noël. Centres-villes, parcs et même les maisons des voisins scintillent en cette saison. ✨\n\nEmporte un thermos de chocolat chaud et compte qui repère le plus de Pères Noël accrochés aux balcons !',
    },
    READ_BOOK: {
      title: 'Lis un conte de Noël',
      description:
        'Une belle histoire par une soirée froide, c’est magique. Aujourd’hui, blottis-toi avec un livre de Noël ou lis-en un à voix haute à quelqu’un que tu aimes.\n\nL’un des plus aimés est [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B] de Charles Dickens, l’histoire d’Ebenezer Scrooge et de trois fantômes très occupés. On peut le lire gratuitement en ligne : touche ci-dessous pour commencer. 📖',
    },
    EAT_A_SNACK: {
      title: 'Savoure une douceur de Noël',
      description:
        'Les douceurs de Noël font partie des plus belles choses de décembre, et chaque pays a ses préférées. 🍪\n\nGoûte quelque chose de nouveau aujourd’hui ! Fais tourner la [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] pour découvrir une gourmandise venue d’ailleurs.',
      suggestions: {
        title: 'Roue des gourmandises',
        placeholderText: 'Appuie sur Tourner pour découvrir une douceur !',
        titleText: 'Pourquoi ne pas goûter...',
        endText: 'Tu as fait le tour des douceurs ! Laquelle vas-tu préparer ?',
      },
    },
    VIEW_CARDS: {
      title: 'Regarde les cartes',
      description:
        'Des cartes sont arrivées du monde entier ! Ouvre [B][LANG:SCREENS.CARDS][/B] dans le menu pour voir ce que les gens ont envoyé, et d’où.\n\nIl est encore temps d’envoyer la tienne.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Souhaite Joyeux Noël au monde entier',
      description:
        'Noël se fête dans tant de langues ! 🌍 Combien de façons de dire Joyeux Noël connais-tu ?\n\nFais tourner le [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] pour en apprendre une nouvelle, puis essaie-la avec tes amis. Iras-tu jusqu’au bout ?',
      suggestions: {
        title: 'Globe des vœux',
        placeholderText: 'Appuie sur Tourner pour apprendre un nouveau vœu !',
        titleText: 'Joyeux Noël en...',
        endText: 'Tu sais maintenant souhaiter Joyeux Noël dans le monde entier !',
      },
    },
    CATCH_UP: {
      title: 'Prends des nouvelles de quelqu’un',
      description:
        'Décembre est chargé, mais c’est aussi l’excuse parfaite pour reprendre contact. Aujourd’hui, appelle quelqu’un à qui tu n’as pas parlé depuis longtemps : une vieille amie, tes grands-parents, un cousin qui vit loin. 📞\n\nQuelques minutes au téléphone peuvent compter plus que n’importe quel cadeau.',
    },
    MARKET: {
      title: 'Flâne dans un marché de Noël',
      description:
        'L’odeur du vin chaud et des marrons grillés, des chalets en bois remplis de créations artisanales, des lumières partout : les marchés de Noël, c’est la magie des fêtes à l’état pur. 🛍️\n\nTrouve-en un près de chez toi, rapporte un petit quelque chose d’un artisan local et ne fais pas l’impasse sur les boissons chaudes.',
    },
    CONTINUE_TRADITION: {
      title: 'Perpétue une tradition familiale',
      description:
        'Chaque famille a ses petites traditions de Noël : un petit-déjeuner spécial, une promenade le soir du réveillon, une décoration toujours accrochée en dernier. 👪\n\nAujourd’hui, partage l’une des tiennes ou lance-en une toute nouvelle. Demande aussi à tes aînés quelles traditions ils avaient enfants : tu pourrais entendre de merveilleuses histoires.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Monte le son des chants de Noël',
      description:
        'Aujourd’hui, place à la musique ! Chante dans la cuisine, danse dans le salon ou offre un petit concert de Noël à ta famille. 🎶\n\nBesoin d’une bande-son ? Voici deux playlists remplies de classiques de Noël.',
    },
    WRAP_PRESENTS: {
      title: 'Emballe tes cadeaux',
      description:
        'Lance un film de Noël, libère la table et à tes paquets ! 📦\n\n[B]Astuces d’emballage :[/B]\n• Mesure le papier avant de couper : trop, c’est plus compliqué que pas assez\n• Le ruban adhésif double face cache les raccords\n• Un brin de romarin ou un bâton de cannelle fait un joli nœud naturel\n\nEt écris les étiquettes tout de suite, avant d’oublier qui reçoit quoi !',
    },
    HAVE_A_DRINK: {
      title: 'Prépare une boisson de fête',
      description:
        'Réchauffe-toi aujourd’hui avec une boisson de fête. Chaude et épicée ou fraîche et pétillante, il y en a pour tous les goûts. 🥤\n\nEn panne d’idée ? Fais tourner le [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] pour t’inspirer.',
      suggestions: {
        title: 'Distributeur de boissons',
        placeholderText: 'Appuie sur Tourner pour choisir une boisson !',
        titleText: 'Pourquoi ne pas préparer...',
        endText: 'C’était toute la carte. Santé !',
      },
    },
    RELAX: {
      title: 'Prends le temps de te détendre',
      description:
        'Les journées les plus chargées sont presque derrière toi, alors garde un peu de temps pour toi aujourd’hui. Prends un bain, lis un chapitre, fais une balade tranquille ou installe-toi simplement avec une boisson chaude sans rien faire. 🧘\n\nSi tu aimes les comptes à rebours autant que moi, essaie [EVERDUE], mon autre app : elle compte les jours jusqu’aux anniversaires, aux vacances et à tout ce que tu attends avec impatience.',
    },
    MERRY_CHRISTMAS: {
      title: 'Joyeux Noël !',
      description:
        '[B]Joyeux Noël ![/B] 🎅\n\nMerci infiniment d’avoir ouvert ton calendrier de l’Avent avec moi cette année. J’espère que cette journée sera pleine de chaleur, de rires et de bons plats, avec les gens que tu aimes.\n\nSi tu as aimé [LANG:APP_NAME], un avis sur l’[APP_STORE_NAME] serait le plus beau des cadeaux. Et si tu as des idées pour l’année prochaine, écris-moi à [CONTACT_EMAIL].\n\nJoyeuses fêtes !',
    },
  },
  drinks: [
    ['Chocolat chaud', 'Avec de la chantilly et des guimauves'],
    ['Vin chaud', 'Vin rouge chauffé avec orange, cannelle et clous de girofle'],
    ['Jus de pomme chaud épicé', 'Toutes les épices du vin chaud, pour tout le monde'],
    ['Lait de poule', 'Crémeux, sucré et saupoudré de muscade'],
    ['Latte au pain d’épices', 'Café, lait et une cuillère de sirop de pain d’épices'],
    ['Snowball', 'Liqueur aux œufs allongée de limonade et d’un trait de citron vert'],
    ['Milk-shake au sucre d’orge', 'Glace vanille mixée avec des sucres d’orge écrasés'],
    ['Pétillant à la canneberge', 'Jus de canneberge, eau gazeuse et menthe fraîche'],
    ['Thé chai', 'Thé noir mijoté avec du lait, de la cardamome et du gingembre'],
    ['Cidre chaud au beurre', 'Cidre chaud, sucre roux, beurre et épices'],
    ['Champagne', 'Pour trinquer le jour de Noël'],
  ],
};
