/**
 * Supplies the Spanish text of an Advent calendar app as one plain object: interface labels, a
 * book link, film genre names, day entries keyed by theme rather than date, and drinks as name and
 * description pairs. Double-brace slots and square-bracket markers are literal text here, so they
 * must survive edits unchanged. A [LANG:...] marker names a key path: book.title and READ_BOOK
 * both point to ADVENT.A_CHRISTMAS_CAROL, whose wording sits under ui. The four
 * suggestions.placeholderText strings quote the ui.ADVENT.SPIN label "Girar", so renaming the
 * button means editing them too. Without its [ANDROID_ONLY] span, WELCOME still reads "para
 * guardarla en tus fotos".
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Abrir regalo',
      GIFT_UPDATE_APP: 'Actualiza la app en la {{appStore}} para abrir este regalo',
      GIFT_NOT_READY: '¡Vuelve el {{date}} de diciembre para desenvolver tu regalo!',
      DAY_STATUS: {
        AVAILABLE: '¡Regalo listo para abrir!',
        NO_CONTENT: 'Actualiza la app para abrirlo',
        LOCKED: 'Todavía no está listo',
      },
      SWITCH_TO_SD: 'Cambiar a calidad SD',
      SWITCH_TO_HD: 'Cambiar a calidad HD',
      SET_AS_WALLPAPER: 'Poner como fondo de pantalla',
      SAVE_TO_PHOTOS: 'Guardar en Fotos',
      WALLPAPER_SET_FAIL: 'No se ha podido poner el fondo de pantalla. Prueba a guardarla en Fotos.',
      PHOTOS_SAVE_SUCCESS: 'Guardada en Fotos',
      PHOTOS_SAVE_FAIL: 'No se ha podido guardar en Fotos. ¿Has dado permiso a la app para guardar en tus Fotos?',
      CHOOSE_DAY: 'Elegir un día',
      SHOW_TEXT: 'Mostrar el texto del regalo',
      HIDE_TEXT: 'Ocultar el texto del regalo',
      PHOTO_OPTIONS: 'Opciones de la foto',
      PHOTO_OF_DAY: 'Foto del {{date}} de diciembre',
      PREVIOUS_DAY: 'Anterior',
      NEXT_DAY: 'Siguiente',
    },
    ADVENT: {
      SEND_A_CARD: 'Cómo enviarme una tarjeta',
      SPIN: 'Girar',
      START_AGAIN: 'Empezar de nuevo',
      LISTENING_TO: 'Hoy estoy escuchando...',
      A_CHRISTMAS_CAROL: 'Canción de Navidad',
    },
    SETTINGS: { LEAVE_A_REVIEW: '¡Deja una reseña!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'en Google Play',
      ON_APP_STORE: 'en la App Store',
      OPENS_OUTSIDE: 'se abre fuera de la app',
    },
  },
  book: {
    url: 'https://es.wikisource.org/w/index.php?search=Dickens+Canci%C3%B3n+de+Navidad',
    title: 'Leer [LANG:ADVENT.A_CHRISTMAS_CAROL]',
  },
  genres: {
    comedy: 'comedia',
    family: 'familiar',
    romance: 'romántica',
    animation: 'animación',
    classic: 'clásico',
    action: 'acción',
    musical: 'musical',
    fantasy: 'fantasía',
    drama: 'drama',
  },
  days: {
    WELCOME: {
      title: '¡Bienvenido a tu calendario de Adviento!',
      description:
        '¡Hola y bienvenido a [LANG:APP_NAME]! 👋\n\nDesde hoy hasta Navidad, cada mañana te espera aquí un regalo nuevo. Cada uno trae una pequeña idea para que el día sea un poco más festivo, una canción para escuchar y una foto para disfrutar.\n\n[B]¿Te gusta la foto de hoy?[/B] Toca [DROPDOWN_ICON] arriba para [ANDROID_ONLY]ponerla como fondo de pantalla o [/ANDROID_ONLY]guardarla en tus fotos.\n\nAlgunos regalos también desbloquean cosas nuevas en la app, así que no dejes de volver. ¡Hasta mañana!',
    },
    SEND_CARDS: {
      title: 'Envía tarjetas de Navidad',
      description:
        'Pocas cosas hacen tanta ilusión como encontrar una tarjeta en el buzón. ¿Por qué no escribes hoy unas cuantas a tu familia y amigos, sobre todo a quienes hace tiempo que no ves?\n\nUnas líneas escritas a mano pueden alegrarle la semana a cualquiera.\n\nY si quieres enviarme una a mí, ¡me encantaría! Todas las tarjetas que recibo aparecen en la galería [B][LANG:SCREENS.CARDS][/B] del menú, así que puedes ver tarjetas de todo el mundo.',
    },
    CHALLENGES: {
      title: 'Acepta un desafío',
      description:
        '¿Te apetece un poco de competición amistosa? ¡Los [B][LANG:ADVENT.CHALLENGES.TITLE][/B] ya están en el menú!\n\nCada uno te propone probar algo en la app, desde decorar hasta descubrir sorpresas escondidas. Complétalos para ganar recompensas e intenta llegar al 100 % antes de Navidad.\n\nAlgunos desafíos son secretos, ¡así que atento!',
    },
    LET_IT_SNOW: {
      title: '¡Que nieve!',
      description:
        '¡Ha llegado la nieve! ❄️\n\nDibuja con el dedo en tu cuenta atrás y mira cómo cae la nieve. Cada copo te da [B]monedas de nieve[/B], que puedes gastar en la [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] en nuevos colores de nieve y mucho más.\n\nBusca el raro copo arcoíris: si atrapas uno, ¡pasa algo especial!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Personaliza tu cuenta atrás',
      description:
        'Tu cuenta atrás merece verse justo como a ti te gusta. Mantén pulsado en cualquier parte de la pantalla para cambiar el fondo, la caja, el texto y la nieve.\n\nDesde hoy también puedes crear [B]varias pantallas de cuenta atrás[/B] y deslizar entre ellas en la pantalla de inicio. ¿Y si haces una para cada miembro de la familia?',
    },
    SECRET_SANTA: {
      title: 'Organiza un amigo invisible',
      description:
        'El amigo invisible es la forma más fácil de que regalar sea divertido y justo. Cada persona saca un nombre, compra un regalo para esa persona y guarda el secreto hasta el gran momento.\n\n[B]Consejos para un buen amigo invisible:[/B]\n• Poneos de acuerdo en un presupuesto\n• Que cada uno escriba una pequeña lista de deseos\n• Elegid una fecha para el intercambio, con turrón incluido\n\n¿A quién te tocará este año? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Mira una peli navideña',
      description:
        'Coge una manta, prepara palomitas y acomódate esta noche con una película de Navidad. 🍿\n\n¿No sabes cuál elegir? ¡Deja que la [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] de abajo escoja por ti!',
      suggestions: {
        title: 'Ruleta mágica de pelis',
        placeholderText: '¡Pulsa Girar para encontrar la peli de esta noche!',
        titleText: '¿Qué tal ver...',
        endText: '¡Ya has visto todas! ¿Toca maratón?',
      },
    },
    PUT_UP_TREE: {
      title: 'Monta el árbol',
      description:
        '¡Ha llegado el momento! Natural o artificial, enorme o diminuto: hoy es el día perfecto para montar tu árbol de Navidad. 🎄\n\nPon música, desenreda las luces (¡suerte!) y prepárate algo calentito.\n\nEn la app también te espera un árbol: abre [B][LANG:SCREENS.TREE_LIST][/B] en el menú para decorar el tuyo y colócalo en tu cuenta atrás.',
    },
    PLAY_A_GAME: {
      title: 'Juega una partida',
      description:
        'Juegos de mesa, de cartas, mímica: en Navidad se juega mejor en compañía. Saca hoy un viejo favorito o enséñale a alguien uno nuevo.\n\nY para una partida rápida tú solo, ¡[B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] acaba de llegar al menú! Toca para que el trineo de Papá Noel pase por los huecos. Solo está disponible esta temporada, así que disfrútalo. 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: '¡Hoy es el día del jersey navideño!',
      description:
        'Hoy toca ponerse el jersey más navideño que tengas: ¡cuanto más llamativo, mejor! Renos, copos de nieve, lucecitas: todo vale. 👕\n\nMuchos colegios y empresas aprovechan el día para recaudar fondos para causas solidarias, así que también es una bonita forma de ayudar.\n\nHazle una foto a tu jersey y envíamela en una tarjeta. ¡Me encantará verlo!',
    },
    CRAFTS: {
      title: 'Haz una manualidad navideña',
      description:
        '¡Hoy toca ser creativo! Algunas ideas:\n\n• Recorta copos de nieve de papel y pégalos en las ventanas\n• Haz una guirnalda con rodajas de naranja secas\n• Pinta piñas y cuélgalas del árbol\n• Dobla estrellitas de papel para tus regalos\n\nLa imagen de hoy de Tavi en la nieve es obra de [@tinselwick.art], cuyas acogedoras ilustraciones puedes encontrar en internet. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Reparte alegría',
      description:
        'Los pequeños gestos iluminan estas fechas. Hoy intenta sacarle una sonrisa a alguien:\n\n• Dile a un amigo por qué le estás agradecido\n• Déjale un detalle al cartero o a un vecino\n• Dona alimentos a un banco de alimentos\n• Sujeta la puerta, comparte el paraguas, da las gracias\n\nSi [LANG:APP_NAME] ha hecho tu diciembre un poco más bonito, una reseña en la [APP_STORE_NAME] me alegraría muchísimo. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Sal a ver las luces',
      description:
        'Abrígate bien y da un paseo esta tarde para ver las luces de Navidad. Los centros de las ciudades, los parques y hasta las casas de tus vecinos brillan en estas fechas. ✨\n\nLlévate un termo de chocolate caliente y a ver quién encuentra más Papá Noeles escalando balcones.',
    },
    READ_BOOK: {
      title: 'Lee un cuento de Navidad',
      description:
        'Una buena historia en una noche fría tiene algo mágico. Acurrúcate hoy con un libro navideño o léele uno en voz alta a alguien a quien quieras.\n\nUno de los más queridos es [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B] de Charles Dickens, la historia de Ebenezer Scrooge y tres fantasmas muy atareados. Se puede leer gratis en internet: toca abajo para empezar. 📖',
    },
    EAT_A_SNACK: {
      title: 'Date un capricho navideño',
      description:
        'Los dulces navideños son de lo mejor de diciembre, y cada país tiene sus favoritos. 🍪\n\n¡Prueba algo nuevo hoy! Gira la [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] para descubrir un dulce de algún rincón del mundo.',
      suggestions: {
        title: 'Ruleta de dulces',
        placeholderText: '¡Pulsa Girar para descubrir un dulce navideño!',
        titleText: '¿Por qué no pruebas...',
        endText: '¡Ya los has visto todos! ¿Cuál vas a preparar?',
      },
    },
    VIEW_CARDS: {
      title: 'Mira las tarjetas',
      description:
        '¡Han llegado tarjetas de todo el mundo! Abre [B][LANG:SCREENS.CARDS][/B] en el menú para ver lo que ha enviado la gente y desde dónde.\n\nTodavía estás a tiempo de enviar la tuya.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Di Feliz Navidad por todo el mundo',
      description:
        '¡La Navidad se celebra en muchísimos idiomas! 🌍 ¿Cuántas formas de decir Feliz Navidad conoces?\n\nGira el [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] para aprender una nueva y pruébala con tus amigos. ¿Llegarás hasta el final?',
      suggestions: {
        title: 'Globo de felicitaciones',
        placeholderText: '¡Pulsa Girar para aprender una felicitación nueva!',
        titleText: 'Feliz Navidad en...',
        endText: '¡Ya sabes decir Feliz Navidad en todo el mundo!',
      },
    },
    CATCH_UP: {
      title: 'Ponte al día con alguien',
      description:
        'Diciembre va a tope, pero también es la excusa perfecta para dar señales de vida. Llama hoy a alguien con quien hace tiempo que no hablas: una vieja amiga, tus abuelos, un primo que vive lejos. 📞\n\nUnos minutos al teléfono pueden valer más que cualquier regalo.',
    },
    MARKET: {
      title: 'Visita un mercadillo navideño',
      description:
        'El olor a castañas asadas, los puestos de madera llenos de regalos artesanos, luces por todas partes: los mercadillos navideños son pura magia. 🛍️\n\nBusca uno cerca de ti, llévate algún detalle de un artesano local y no te saltes las bebidas calientes.',
    },
    CONTINUE_TRADITION: {
      title: 'Mantén una tradición familiar',
      description:
        'Cada familia tiene sus pequeñas tradiciones navideñas: un desayuno especial, un paseo en Nochebuena, un adorno que siempre se cuelga el último. 👪\n\nHoy comparte una de las tuyas con alguien o empieza una nueva. Pregunta también a tus mayores por las tradiciones con las que crecieron: seguro que escuchas historias preciosas.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Sube el volumen a los villancicos',
      description:
        '¡Hoy todo va de música! Canta en la cocina, baila por el salón u organiza un concierto de villancicos para la familia. 🎶\n\n¿Necesitas banda sonora? Aquí tienes dos listas repletas de clásicos navideños.',
    },
    WRAP_PRESENTS: {
      title: 'Envuelve tus regalos',
      description:
        'Pon una peli de Navidad, despeja la mesa y ¡a envolver! 📦\n\n[B]Trucos para envolver:[/B]\n• Mide el papel antes de cortar: pasarse es peor que quedarse corto\n• La cinta de doble cara esconde las uniones\n• Una ramita de romero o una rama de canela hacen un lazo natural precioso\n\n¡Y escribe ya las etiquetas, antes de que olvides qué es para quién!',
    },
    HAVE_A_DRINK: {
      title: 'Prepara una bebida festiva',
      description:
        'Entra hoy en calor con una bebida navideña. Caliente y especiada o fría y con burbujas: hay una para cada gusto. 🥤\n\n¿No sabes cuál preparar? Gira el [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] para inspirarte.',
      suggestions: {
        title: 'Dispensador de bebidas',
        placeholderText: '¡Pulsa Girar para elegir una bebida!',
        titleText: '¿Por qué no preparas...',
        endText: 'Esa es toda la carta. ¡Salud!',
      },
    },
    RELAX: {
      title: 'Tómate un momento para relajarte',
      description:
        'Los días más ajetreados casi han pasado, así que hoy dedícate un ratito a ti. Date un baño, lee un capítulo, sal a pasear con calma o simplemente siéntate con algo caliente y no hagas nada. 🧘\n\nSi te gustan las cuentas atrás tanto como a mí, prueba [EVERDUE], mi otra app: cuenta los días para cumpleaños, vacaciones y todo lo que estés deseando que llegue.',
    },
    MERRY_CHRISTMAS: {
      title: '¡Feliz Navidad!',
      description:
        '[B]¡Feliz Navidad![/B] 🎅\n\nMuchísimas gracias por abrir conmigo tu calendario de Adviento este año. Espero que hoy sea un día lleno de cariño, risas y buena comida con la gente que quieres.\n\nSi te ha gustado [LANG:APP_NAME], una reseña en la [APP_STORE_NAME] sería el mejor regalo. Y si tienes ideas para el año que viene, escríbeme a [CONTACT_EMAIL].\n\n¡Felices fiestas!',
    },
  },
  drinks: [
    ['Chocolate caliente', 'Con nata montada y nubes por encima'],
    ['Vino caliente', 'Vino tinto con naranja, canela y clavo'],
    ['Zumo de manzana especiado', 'Todo el sabor del vino caliente, para todos'],
    ['Ponche de huevo', 'Cremoso, dulce y con un toque de nuez moscada'],
    ['Latte de jengibre', 'Café, leche y una cucharada de sirope de galleta de jengibre'],
    ['Snowball', 'Licor de huevo con gaseosa de limón y un chorrito de lima'],
    ['Batido de bastón de caramelo', 'Helado de vainilla con bastones de caramelo triturados'],
    ['Refresco de arándanos', 'Zumo de arándanos con agua con gas y hierbabuena'],
    ['Té chai', 'Té negro cocido con leche, cardamomo y jengibre'],
    ['Sidra caliente con mantequilla', 'Sidra templada con azúcar moreno, mantequilla y especias'],
    ['Cava', 'Para brindar el día de Navidad'],
  ],
};
