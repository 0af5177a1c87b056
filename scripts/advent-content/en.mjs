/**
 * Supplies the English texts that the build script turns into `en.json`, with the same day ids as
 * the German file. It has no `genres`, so the build falls back to its own English table and
 * capitalises the label: `comedy` becomes 'Comedy'. `book` is kept apart from the days and becomes
 * the single link of `READ_BOOK`; its title takes the story's name from
 * `ui.ADVENT.A_CHRISTMAS_CAROL`, so renaming that key breaks the reference. Day texts likewise
 * point at suggestion titles by full path, through the section name and day id. Each `drinks`
 * entry is a pair in fixed order, name and then description.
 */
export default {
  ui: {
    CALENDAR: {
      OPEN_GIFT: 'Open gift',
      GIFT_UPDATE_APP: 'Please update the app on the {{appStore}} to open this gift',
      GIFT_NOT_READY: 'Come back here on December {{date}} to unwrap your gift!',
      DAY_STATUS: {
        AVAILABLE: 'Gift ready to open!',
        NO_CONTENT: 'Please update the app to open',
        LOCKED: 'Gift not ready yet',
      },
      SWITCH_TO_SD: 'Switch to SD quality',
      SWITCH_TO_HD: 'Switch to HD quality',
      SET_AS_WALLPAPER: 'Set as wallpaper',
      SAVE_TO_PHOTOS: 'Save to Photos',
      WALLPAPER_SET_FAIL: 'Could not set wallpaper. Try saving to Photos instead.',
      PHOTOS_SAVE_SUCCESS: 'Saved to Photos',
      PHOTOS_SAVE_FAIL: 'Could not save to Photos. Have you given the app permission to save to your Photos?',
      CHOOSE_DAY: 'Choose a day',
      SHOW_TEXT: 'Show the gift text',
      HIDE_TEXT: 'Hide the gift text',
      PHOTO_OPTIONS: 'Photo options',
      PHOTO_OF_DAY: 'Photo of December {{date}}',
      PREVIOUS_DAY: 'Prev',
      NEXT_DAY: 'Next',
    },
    ADVENT: {
      SEND_A_CARD: 'How to send a card to me',
      SPIN: 'Spin',
      START_AGAIN: 'Start Again',
      LISTENING_TO: 'Today I’m listening to...',
      A_CHRISTMAS_CAROL: 'A Christmas Carol',
    },
    SETTINGS: { LEAVE_A_REVIEW: 'Leave a review!' },
    ZEMBRIT: { EVERDUE: 'Everdue' },
    EXTERNAL: {
      ON_GOOGLE_PLAY: 'on Google Play',
      ON_APP_STORE: 'on the App Store',
      OPENS_OUTSIDE: 'opens outside the app',
    },
  },
  book: { url: 'https://www.gutenberg.org/ebooks/46', title: 'Read [LANG:ADVENT.A_CHRISTMAS_CAROL]' },
  days: {
    WELCOME: {
      title: 'Welcome to your Advent Calendar!',
      description:
        'Hello, and welcome to [LANG:APP_NAME]! 👋\n\nEvery morning from now until Christmas, a new gift is waiting for you here. Each one holds a little idea to make the day a bit more festive, a song to listen to and a photo to enjoy.\n\n[B]Love today’s photo?[/B] Tap [DROPDOWN_ICON] at the top of the screen to [ANDROID_ONLY]set it as your wallpaper or [/ANDROID_ONLY]save it to your photos.\n\nSome gifts also unlock new things in the app, so keep coming back. See you tomorrow!',
    },
    SEND_CARDS: {
      title: 'Send some Christmas cards',
      description:
        'There’s nothing quite like finding a card on the doormat. Today, why not write a few cards to friends and family, especially anyone you haven’t seen for a while?\n\nA handwritten line or two can make someone’s whole week.\n\nAnd if you’d like to send one to me, I’d love that! Every card I get goes into the [B][LANG:SCREENS.CARDS][/B] gallery in the menu, so you can see cards from all over the world.',
    },
    CHALLENGES: {
      title: 'Take on a challenge',
      description:
        'Fancy a little friendly competition? [B][LANG:ADVENT.CHALLENGES.TITLE][/B] are now open in the menu!\n\nEach one asks you to try something in the app, from decorating to spotting hidden surprises. Complete them to earn rewards, and see if you can reach 100% before Christmas.\n\nSome challenges are secret, so keep your eyes open!',
    },
    LET_IT_SNOW: {
      title: 'Let it snow!',
      description:
        'Snow has arrived! ❄️\n\nDraw on your countdown screen with your finger and watch the snow fall. Every snowflake you make earns you [B]Snow Coins[/B], which you can spend in the [B][LANG:ADVENT.SNOW.SHOP.TITLE][/B] on new snow colours and more.\n\nKeep an eye out for the rare rainbow snowflake: if you catch one, something special happens!',
    },
    CUSTOMISE_COUNTDOWN: {
      title: 'Make your countdown your own',
      description:
        'Your countdown deserves to look just the way you like it. Tap and hold anywhere on the countdown screen to change the background, the box, the text and the snow.\n\nFrom today you can also make [B]more than one countdown screen[/B]: swipe between them on the home screen. Why not make one for each member of the family?',
    },
    SECRET_SANTA: {
      title: 'Organise a Secret Santa',
      description:
        'Secret Santa is the easiest way to make gift giving fun and fair. Everyone draws a name, buys one gift for that person and keeps it a secret until the big reveal.\n\n[B]Tips for a great Secret Santa:[/B]\n• Agree on a budget so nobody feels awkward\n• Ask everyone to write a short wish list\n• Pick a date for the swap, and maybe add mince pies\n\nWho will you draw this year? 🕵️',
    },
    WATCH_A_MOVIE: {
      title: 'Watch a Christmas movie',
      description:
        'Grab a blanket, make some popcorn and settle in for a Christmas movie tonight. 🍿\n\nCan’t decide what to watch? Let the [B][LANG:ADVENT.CONTENT_2026.WATCH_A_MOVIE.suggestions.title][/B] below pick one for you!',
      suggestions: {
        title: 'Magic Movie Mixer',
        placeholderText: 'Press Spin to find tonight’s movie!',
        titleText: 'Why not watch...',
        endText: 'That’s every movie! Time for a marathon?',
      },
    },
    PUT_UP_TREE: {
      title: 'Put up the tree',
      description:
        'It’s time! Whether it’s real or artificial, tall or tiny, today is the perfect day to put up your Christmas tree. 🎄\n\nPut on some music, untangle the lights (good luck!) and make a cup of something warm.\n\nThere’s also a tree for you in the app: open [B][LANG:SCREENS.TREE_LIST][/B] in the menu to decorate your own, then place it on your countdown screen.',
    },
    PLAY_A_GAME: {
      title: 'Play a game',
      description:
        'Board games, card games, charades: Christmas is the best time to play together. Dig out an old favourite today, or teach someone a new one.\n\nAnd for a quick game on your own, [B][LANG:GAMES.VORUZI_SANTA.TITLE][/B] has just arrived in the menu! Tap to keep Santa’s sleigh flying through the gaps. It’s only here for the season, so enjoy it while it lasts. 🎮',
    },
    CHRISTMAS_JUMPER_DAY: {
      title: 'It’s Christmas Jumper Day!',
      description:
        'Today’s the day to wear your most festive jumper, the brighter, the better! Reindeer, snowflakes, flashing lights: anything goes. 👕\n\nMany schools and workplaces use the day to raise money for charity, so it’s a lovely way to do some good, too.\n\nTake a photo of your jumper and send it to me on a card. I’d love to see it!',
    },
    CRAFTS: {
      title: 'Make something festive',
      description:
        'Get creative today! Here are a few ideas:\n\n• Cut paper snowflakes and stick them on the windows\n• Make a garland from dried orange slices\n• Paint pine cones and hang them on the tree\n• Fold little paper stars for your presents\n\nToday’s photo of Tavi in the snow was painted by [@tinselwick.art], whose cosy art you can find online. 🎨',
    },
    SPREAD_THE_JOY: {
      title: 'Spread the joy',
      description:
        'Small kindnesses make the season bright. Today, try to make someone smile:\n\n• Tell a friend why you’re grateful for them\n• Leave a treat for the postman or a neighbour\n• Give some food to a food bank\n• Hold the door, share an umbrella, say thank you\n\nIf [LANG:APP_NAME] has made your December a little brighter, a review on the [APP_STORE_NAME] would truly make my day. ❤️',
    },
    SEE_DECORATIONS: {
      title: 'Go and see the lights',
      description:
        'Wrap up warm and take an evening walk to see the Christmas lights. Town centres, parks and even your neighbours’ houses are glowing this time of year. ✨\n\nBring a flask of hot chocolate and see who can spot the most inflatable Santas!',
    },
    READ_BOOK: {
      title: 'Read a Christmas story',
      description:
        'There’s something magical about a good story on a cold evening. Curl up today with a Christmas book, or read one aloud to someone you love.\n\nOne of the best-loved of all is Charles Dickens’s [B][LANG:ADVENT.A_CHRISTMAS_CAROL][/B], the tale of Ebenezer Scrooge and three very busy ghosts. It’s free to read online: tap below to start. 📖',
    },
    EAT_A_SNACK: {
      title: 'Enjoy a festive treat',
      description:
        'Christmas treats are one of the best things about December, and every country has its own favourites. 🍪\n\nTry something new today! Spin the [B][LANG:ADVENT.CONTENT_2026.EAT_A_SNACK.suggestions.title][/B] to discover a treat from somewhere in the world.',
      suggestions: {
        title: 'Snack Spinner',
        placeholderText: 'Press Spin to find a festive treat!',
        titleText: 'Why not try...',
        endText: 'You’ve seen every treat! Which one will you make?',
      },
    },
    VIEW_CARDS: {
      title: 'Look at the cards',
      description:
        'Cards have been arriving from all over the world! Open [B][LANG:SCREENS.CARDS][/B] in the menu to see what people have sent, and where they sent them from.\n\nThere’s still time to send yours, too.',
    },
    SAY_MERRY_CHRISTMAS: {
      title: 'Say Merry Christmas around the world',
      description:
        'Christmas is celebrated in so many languages! 🌍 How many ways of saying Merry Christmas do you know?\n\nSpin the [B][LANG:ADVENT.CONTENT_2026.SAY_MERRY_CHRISTMAS.suggestions.title][/B] to learn a new one, then try it out on your friends. Can you get all the way to the end?',
      suggestions: {
        title: 'Greetings Globe',
        placeholderText: 'Press Spin to learn a new greeting!',
        titleText: 'Merry Christmas in...',
        endText: 'You can now say Merry Christmas all over the world!',
      },
    },
    CATCH_UP: {
      title: 'Catch up with someone',
      description:
        'December gets busy, but it’s also the perfect excuse to get in touch. Today, call someone you haven’t spoken to in a while: an old friend, a grandparent, a cousin far away. 📞\n\nA few minutes on the phone can mean more than any present.',
    },
    MARKET: {
      title: 'Visit a Christmas market',
      description:
        'The smell of mulled wine and roasted chestnuts, wooden stalls full of handmade gifts, twinkling lights everywhere: Christmas markets are pure festive magic. 🛍️\n\nFind one near you today, pick up a little something from a local maker, and don’t skip the hot drinks.',
    },
    CONTINUE_TRADITION: {
      title: 'Keep a family tradition',
      description:
        'Every family has its own little Christmas traditions: a special breakfast, a walk on Christmas Eve, a decoration that always goes on the tree last. 👪\n\nToday, share one of yours with someone, or start a brand new one. Ask older relatives about the traditions they grew up with, too: you might hear some wonderful stories.',
    },
    LISTEN_TO_MUSIC: {
      title: 'Turn up the Christmas music',
      description:
        'Today is all about music! Sing along in the kitchen, dance around the living room or put on a carol concert for the family. 🎶\n\nNeed a soundtrack? Here are two playlists packed with Christmas favourites.',
    },
    WRAP_PRESENTS: {
      title: 'Wrap your presents',
      description:
        'Put on a Christmas film, clear the table and get wrapping! 📦\n\n[B]Wrapping tips:[/B]\n• Measure the paper before you cut: too much is harder than too little\n• Double-sided tape hides the joins\n• A sprig of rosemary or a cinnamon stick makes a lovely natural bow\n\nAnd write the tags now, before you forget who gets what!',
    },
    HAVE_A_DRINK: {
      title: 'Make a festive drink',
      description:
        'Warm up today with a festive drink. Whether you like it hot and spiced or cold and fizzy, there’s a Christmas drink for everyone. 🥤\n\nNot sure what to make? Spin the [B][LANG:ADVENT.CONTENT_2026.HAVE_A_DRINK.suggestions.title][/B] for an idea.',
      suggestions: {
        title: 'Drinks Dispenser',
        placeholderText: 'Press Spin to choose a drink!',
        titleText: 'Why not make...',
        endText: 'That’s the whole menu. Cheers!',
      },
    },
    RELAX: {
      title: 'Take a moment to relax',
      description:
        'The busiest days are almost over, so take a little time for yourself today. Have a bath, read a chapter, go for a quiet walk or simply sit with a warm drink and do nothing at all. 🧘\n\nIf you like counting down as much as I do, try [EVERDUE], my other app: it counts down to birthdays, holidays and anything else you’re looking forward to.',
    },
    MERRY_CHRISTMAS: {
      title: 'Merry Christmas!',
      description:
        '[B]Merry Christmas![/B] 🎅\n\nThank you so much for opening your advent calendar with me this year. I hope today is full of warmth, laughter and good food, with the people you love.\n\nIf you’ve enjoyed [LANG:APP_NAME], a review on the [APP_STORE_NAME] would be the best present I could ask for. And if you have ideas for next year, write to me at [CONTACT_EMAIL].\n\nHave a wonderful Christmas!',
    },
  },
  drinks: [
    ['Hot chocolate', 'With whipped cream and marshmallows on top'],
    ['Mulled wine', 'Red wine warmed with orange, cinnamon and cloves'],
    ['Mulled apple juice', 'All the spice of mulled wine, for everyone'],
    ['Eggnog', 'Creamy, sweet and dusted with nutmeg'],
    ['Gingerbread latte', 'Coffee, milk and a spoonful of gingerbread syrup'],
    ['Snowball', 'Advocaat topped up with lemonade and a squeeze of lime'],
    ['Candy cane milkshake', 'Vanilla ice cream blended with crushed candy canes'],
    ['Cranberry fizz', 'Cranberry juice with sparkling water and fresh mint'],
    ['Chai tea', 'Black tea simmered with milk, cardamom and ginger'],
    ['Hot buttered apple cider', 'Warm cider with brown sugar, butter and spice'],
    ['Champagne', 'Saved for a toast on Christmas Day'],
  ],
};
