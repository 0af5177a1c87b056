/**
 * Provides the Portuguese copy for an Advent calendar as static data, addressing the reader
 * informally as "tu" throughout the labels and daily messages. Four days carry a suggestions block
 * whose titleText trails off in dots to lead into a suggestion; their placeholderText quotes the
 * SPIN label "Rodar", so renaming that button means editing all four. Descriptions refer to those
 * blocks through LANG paths ending in suggestions.title, with an article chosen for the title's
 * gender: "o" for "Misturador mágico de filmes", "a" for "Roda das guloseimas". Within
 * descriptions, \n\n separates paragraphs and a single \n starts each bullet. Each drinks entry
 * keeps its name at index 0 and description at index 1.
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Abrir presente',
      GIFT_UPDATE_APP: 'Atualiza a app na {{appStore}} para abrires este presente',
      GIFT_NOT_READY: 'Volta aqui a {{date}} de dezembro para desembrulhares o teu presente!',
      DAY_STATUS: {
        AVAILABLE: 'Presente pronto a abrir!',
        NO_CONTENT: 'Atualiza a app para o abrires',
        LOCKED: 'Presente ainda não está pronto',
      },
      SWITCH_TO_SD: 'Mudar para qualidade SD',
      SWITCH_TO_HD: 'Mudar para qualidade HD',
      SET_AS_WALLPAPER: 'Definir como fundo',
      SAVE_TO_PHOTOS: 'Guardar nas Fotos',
      WALLPAPER_SET_FAIL: 'Não foi possível definir o fundo. Experimenta antes guardá-la nas Fotos.',
      PHOTOS_SAVE_SUCCESS: 'Guardada nas Fotos',
      PHOTOS_SAVE_FAIL: 'Não foi possível guardar nas Fotos. Deste à app permissão para guardar nas tuas Fotos?',
      CHOOSE_DAY: 'Escolher um dia',
      SHOW_TEXT: 'Mostrar o texto do presente',
      HIDE_TEXT: 'Esconder o texto do presente',
      PHOTO_OPTIONS: 'Opções da fotografia',
      PHOTO_OF_DAY: 'Fotografia de {{date}} de dezembro',
      PREVIOUS_DAY: 'Anterior',
      NEXT_DAY: 'Seguinte',
    },
    ADVENT: {
      SEND_A_CARD: 'Como me enviar um postal',
      SPIN: 'Rodar',
      START_AGAIN: 'Recomeçar',
      LISTENING_TO: 'Hoje estou a ouvir...',
      A_CHRISTMAS_CAROL: 'Um Conto de Natal',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Deixa uma avaliação!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: { ON_GOOGLE_PLAY: 'no Google Play', ON_APP_STORE: 'na App Store', OPENS_OUTSIDE: 'abre fora da app' },
  },
  book: {
    url: 'https://pt.wikisource.org/w/index.php?search=Dickens+Conto+de+Natal',
    title: 'Ler [LANG:ADVENT.A_CHRISTMAS_CAROL]',
  },
  genres: {
    comedy: 'comédia',
    family: 'familiar',
    romance: 'comédia romântica',
    animation: 'animação',
    classic: 'clássico',
    action: 'ação',
    musical: 'musical',
    fantasy: 'fantasia',
    drama: 'drama',
  },
  days: {
    WELCOME: {
      title: 'Bem-vindo ao teu calendário do Advento!',
      description:
        'Olá e bem-vindo à [LANG:APP_NAME]! 👋\n\nDe hoje até ao Natal, todas as manhãs há aqui um presente novo à tua espera. Cada um traz uma pequena ideia para tornar o dia mais festivo, uma canção para ouvir e uma fotografia para apreciar.\n\n[B]Gostas da fotografia de hoje?[/B] Toca em [DROPDOWN_ICON] no topo do ecrã para [ANDROID_ONLY]a definir como fundo ou [/ANDROID_ONLY]a guardar nas tuas fotos.\n\nAlguns presentes também desbloqueiam novidades na app, por isso volta sempre. Até amanhã!',
    },
    SEND_CARDS: {
      title: 'Envia postais de Natal',
      description:
        'Poucas coisas sabem tão bem como encontrar um postal na caixa do correio. Que tal escreveres hoje alguns postais à família e aos amigos, sobretudo a quem não vês há muito tempo?\n\nMeia dúzia de linhas escritas à mão podem alegrar a semana de alguém.\n\nE se me quiseres enviar um a mim, vou adorar! Todos os postais que recebo vão para a galeria [B][LANG:SCREENS.CARDS][/B] no menu, para poderes ver postais de todo o mundo.',
    },
    CHALLENGES: {
      title: 'Aceita um desafio',
      description:
        'Apetece-te uma competição amigável? Os [B][LANG:ADVENT.CHALLENGES.TITLE][/B] já estão no menu!\n\nCada um convida-te a experimentar algo na app, desde decorar até descobrir surpresas escondidas. Completa-os para ganhar recompensas e tenta chegar aos 100% antes do Natal.\n\nAlguns desafios são secretos, por isso está atento!',
    },
    LET_IT_SNOW: {
      title: 'Que neve!',
      description:
        'A neve chegou! ❄️\n\nDesenha com o dedo na tua contagem decrescente e vê a neve cair. Cada floco dá-te [B]moedas de neve[/B], que podes gastar na [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] em novas cores de neve e muito mais.\n\nProcura o raro floco arco-íris: se apanhares um, acontece algo especial!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Personaliza a tua contagem decrescente',
      description:
        'A tua contagem decrescente merece ficar exatamente como gostas. Mantém o dedo premido em qualquer ponto do ecrã para mudar o fundo, a caixa, o texto e a neve.\n\nA partir de hoje também podes criar [B]vários ecrãs de contagem decrescente[/B] e deslizar entre eles no ecrã inicial. Porque não um para cada pessoa da família?',
    },
    SECRET_SANTA: {
      title: 'Organiza um amigo secreto',
      description:
        'O amigo secreto é a forma mais simples de tornar a troca de presentes divertida e justa. Cada pessoa tira um nome, compra um presente para essa pessoa e guarda segredo até ao grande momento.\n\n[B]Dicas para um amigo secreto perfeito:[/B]\n• Combinem um orçamento para ninguém se sentir constrangido\n• Cada um escreve uma pequena lista de desejos\n• Escolham um dia para a troca, de preferência com bolo-rei\n\nQuem te vai calhar este ano? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Vê um filme de Natal',
      description:
        'Pega numa manta, faz pipocas e aconchega-te hoje à noite com um filme de Natal. 🍿\n\nNão te consegues decidir? Deixa o [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] aqui em baixo escolher por ti!',
      suggestions: {
        title: 'Misturador mágico de filmes',
        placeholderText: 'Carrega em Rodar para encontrar o filme de hoje!',
        titleText: 'Que tal ver...',
        endText: 'Já viste todos os filmes! Hora de uma maratona?',
      },
    },
    PUT_UP_TREE: {
      title: 'Monta a árvore',
      description:
        'Chegou a hora! Natural ou artificial, enorme ou pequenina: hoje é o dia perfeito para montar a tua árvore de Natal. 🎄\n\nPõe música, desembaraça as luzes (boa sorte!) e prepara uma bebida quente.\n\nTambém há uma árvore à tua espera na app: abre [B][LANG:SCREENS.TREE_LIST][/B] no menu para decorares a tua e depois coloca-a na tua contagem decrescente.',
    },
    PLAY_A_GAME: {
      title: 'Faz um jogo',
      description:
        'Jogos de tabuleiro, de cartas, mímica: no Natal, joga-se melhor em conjunto. Tira hoje do armário um velho favorito ou ensina um jogo novo a alguém.\n\nE para um jogo rápido a solo, o [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] acabou de chegar ao menu! Toca para manter o trenó do Pai Natal a voar pelos espaços. Só está disponível nesta época, por isso aproveita. 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'É o Dia da Camisola de Natal!',
      description:
        'Hoje é dia de vestir a camisola mais natalícia que tens: quanto mais vistosa, melhor! Renas, flocos de neve, luzinhas a piscar: vale tudo. 👕\n\nMuitas escolas e empresas aproveitam o dia para angariar fundos para causas solidárias, por isso é também uma ótima forma de ajudar.\n\nTira uma fotografia à tua camisola e envia-ma num postal. Adorava vê-la!',
    },
    CRAFTS: {
      title: 'Faz algo festivo com as mãos',
      description:
        'Hoje é dia de criatividade! Aqui ficam algumas ideias:\n\n• Recorta flocos de neve de papel e cola-os nas janelas\n• Faz uma grinalda com rodelas de laranja desidratada\n• Pinta pinhas e pendura-as na árvore\n• Dobra pequenas estrelas de papel para os teus presentes\n\nA imagem de hoje, com a Tavi na neve, foi pintada por [@tinselwick.art], cujas ilustrações aconchegantes podes encontrar online. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Espalha alegria',
      description:
        'São os pequenos gestos que iluminam esta época. Hoje, tenta arrancar um sorriso a alguém:\n\n• Diz a um amigo porque lhe estás grato\n• Deixa uma surpresa ao carteiro ou a um vizinho\n• Doa alimentos a um banco alimentar\n• Segura a porta, partilha o guarda-chuva, diz obrigado\n\nSe a [LANG:APP_NAME] tornou o teu dezembro um bocadinho mais feliz, uma avaliação na [APP_STORE_NAME] ia mesmo alegrar-me o dia. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Vai ver as luzes',
      description:
        'Agasalha-te bem e dá um passeio ao fim do dia para ver as luzes de Natal. Os centros das cidades, os jardins e até as casas dos vizinhos brilham nesta altura do ano. ✨\n\nLeva um termo de chocolate quente e vejam quem descobre mais Pais Natais pendurados nas varandas!',
    },
    READ_BOOK: {
      title: 'Lê uma história de Natal',
      description:
        'Há algo de mágico numa boa história numa noite fria. Hoje, enrosca-te com um livro de Natal ou lê um em voz alta a alguém de quem gostas.\n\nUm dos mais adorados é [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B], de Charles Dickens, a história de Ebenezer Scrooge e de três fantasmas muito atarefados. Pode ler-se gratuitamente online: toca aqui em baixo para começar. 📖',
    },
    EAT_A_SNACK: {
      title: 'Prova uma guloseima de Natal',
      description:
        'As guloseimas de Natal são das melhores coisas de dezembro, e cada país tem as suas preferidas. 🍪\n\nExperimenta algo novo hoje! Roda a [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] para descobrires uma delícia de algum canto do mundo.',
      suggestions: {
        title: 'Roda das guloseimas',
        placeholderText: 'Carrega em Rodar para descobrir uma guloseima!',
        titleText: 'Porque não provar...',
        endText: 'Já viste todas! Qual vais preparar?',
      },
    },
    VIEW_CARDS: {
      title: 'Vê os postais',
      description:
        'Chegaram postais de todo o mundo! Abre [B][LANG:SCREENS.CARDS][/B] no menu para veres o que as pessoas enviaram e de onde.\n\nAinda vais a tempo de enviar o teu.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Deseja Feliz Natal pelo mundo fora',
      description:
        'O Natal celebra-se em tantas línguas! 🌍 Quantas formas de dizer Feliz Natal conheces?\n\nRoda o [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] para aprenderes uma nova e experimenta-a com os teus amigos. Consegues chegar ao fim?',
      suggestions: {
        title: 'Globo das boas festas',
        placeholderText: 'Carrega em Rodar para aprender uma nova saudação!',
        titleText: 'Feliz Natal em...',
        endText: 'Agora já sabes desejar Feliz Natal em todo o mundo!',
      },
    },
    CATCH_UP: {
      title: 'Põe a conversa em dia',
      description:
        'Dezembro é uma correria, mas também é a desculpa perfeita para dar notícias. Liga hoje a alguém com quem não falas há muito: uma velha amiga, os avós, um primo que vive longe. 📞\n\nUns minutos ao telefone podem valer mais do que qualquer presente.',
    },
    MARKET: {
      title: 'Visita um mercado de Natal',
      description:
        'O cheiro a castanhas assadas, as barraquinhas de madeira cheias de artesanato, luzes por todo o lado: os mercados de Natal são pura magia. 🛍️\n\nProcura um perto de ti, leva uma lembrança de um artesão local e não deixes de provar as bebidas quentes.',
    },
    CONTINUE_TRADITION: {
      title: 'Mantém uma tradição de família',
      description:
        'Cada família tem as suas pequenas tradições de Natal: um pequeno-almoço especial, um passeio na Consoada, um enfeite que vai sempre por último para a árvore. 👪\n\nHoje, partilha uma das tuas com alguém ou começa uma nova. Pergunta também aos mais velhos que tradições tinham em crianças: podes ouvir histórias maravilhosas.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Aumenta o volume da música de Natal',
      description:
        'Hoje é dia de música! Canta na cozinha, dança na sala ou organiza um concerto de Natal para a família. 🎶\n\nPrecisas de banda sonora? Aqui tens duas playlists cheias de clássicos natalícios.',
    },
    WRAP_PRESENTS: {
      title: 'Embrulha os presentes',
      description:
        'Põe um filme de Natal, arruma a mesa e mãos à obra! 📦\n\n[B]Dicas para embrulhar:[/B]\n• Mede o papel antes de cortar: papel a mais dá mais trabalho do que a menos\n• A fita-cola de dupla face esconde as junções\n• Um raminho de alecrim ou um pau de canela fazem um laço natural lindo\n\nE escreve já as etiquetas, antes que te esqueças do que é para quem!',
    },
    HAVE_A_DRINK: {
      title: 'Prepara uma bebida festiva',
      description:
        'Aquece-te hoje com uma bebida festiva. Quente e especiada ou fresca e com gás: há uma bebida de Natal para todos. 🥤\n\nNão sabes o que fazer? Roda o [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] para teres uma ideia.',
      suggestions: {
        title: 'Dispensador de bebidas',
        placeholderText: 'Carrega em Rodar para escolher uma bebida!',
        titleText: 'Porque não preparar...',
        endText: 'Este é o menu todo. Saúde!',
      },
    },
    RELAX: {
      title: 'Tira um momento para relaxar',
      description:
        'Os dias mais agitados estão quase a passar, por isso tira hoje um tempinho para ti. Toma um banho, lê um capítulo, dá um passeio tranquilo ou simplesmente senta-te com uma bebida quente sem fazer nada. 🧘\n\nSe gostas de contagens decrescentes tanto como eu, experimenta a [EVERDUE], a minha outra app: conta os dias até aniversários, férias e tudo aquilo por que esperas ansiosamente.',
    },
    MERRY_CHRISTMAS: {
      title: 'Feliz Natal!',
      description:
        '[B]Feliz Natal![/B] 🎅\n\nMuito obrigado por teres aberto o teu calendário do Advento comigo este ano. Espero que hoje seja um dia cheio de carinho, gargalhadas e boa comida, com as pessoas de quem gostas.\n\nSe gostaste da [LANG:APP_NAME], uma avaliação na [APP_STORE_NAME] seria o melhor presente. E se tiveres ideias para o próximo ano, escreve-me para [CONTACT_EMAIL].\n\nBoas festas!',
    },
  },
  drinks: [
    ['Chocolate quente', 'Com chantili e marshmallows por cima'],
    ['Vinho quente', 'Vinho tinto aquecido com laranja, canela e cravinho'],
    ['Sumo de maçã quente com especiarias', 'Todas as especiarias do vinho quente, para todos'],
    ['Gemada', 'Cremosa, doce e polvilhada com noz-moscada'],
    ['Latte de gengibre', 'Café, leite e uma colher de xarope de biscoito de gengibre'],
    ['Snowball', 'Licor de ovo com gasosa e um toque de lima'],
    ['Batido de bengala de açúcar', 'Gelado de baunilha batido com bengalas de açúcar esmagadas'],
    ['Espumante de arando', 'Sumo de arando com água com gás e hortelã fresca'],
    ['Chá chai', 'Chá preto fervido com leite, cardamomo e gengibre'],
    ['Sidra quente com manteiga', 'Sidra quente com açúcar mascavado, manteiga e especiarias'],
    ['Espumante', 'Para o brinde do dia de Natal'],
  ],
};
