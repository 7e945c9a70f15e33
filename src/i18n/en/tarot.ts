// The Readings tab's own English: the card meanings, the yes-or-no readings, the help texts and
// the tab's accessibility names.
export const tarot: Record<string, string> = {
  'Tarot.Info.TarotSpreads':
    'A spread is a set of cards laid out in a fixed pattern. Each place in the pattern has its own meaning, so the same card says something different depending on where it falls. The order in which the cards are opened matters too: every card builds on the one before it. This three-card spread answers one question: how to act to reach what you want. Read the cards together, as a short story told in three steps.',
  'Tarot.Info.Cards':
    '1. The first card: who you need to be to reach what you want.\n2. The second card: what you should do.\n3. The third card: what you should avoid.\n\nRead the three cards as one answer. Start with your first impression of each picture, then open its details and compare the meaning with your situation. Trust the message that feels most true to you.',
  'Tarot.DailyCard.Info.Deck':
    'A full tarot deck has 78 cards: 22 major arcana and 56 minor arcana.\n\nThe major arcana describe the great themes and turning points of life, from the Fool to the World.\n\nThe minor arcana are divided into four suits of fourteen cards each, ten numbered cards and four court cards: the Page, the Knight, the Queen and the King.\n\nWands speak of energy, ambition and creativity.\n\nCups speak of feelings, love and relationships.\n\nSwords speak of thoughts, conflicts and decisions.\n\nPentacles speak of work, money and the body.\n\nThe Quorvix deck in this app holds the 22 major arcana.',
  'Tarot.DailyCard.Info.TarotCan':
    'Tarot does not decide for you and does not predict a fixed future. The cards are a mirror: they show the forces at play in a situation and offer a new point of view on it. Use them as guidance, as a question to think about, or as encouragement for the day. The decision always stays with you.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'You are using the Quorvix deck. Its pictures and descriptions follow the Marseille school of tarot, one of the oldest traditions of reading the cards. Each day you can open a Card of the Day: ask a question in your mind before you hold the card, and read its message as a hint for the day ahead. You can also use the descriptions of the cards for spreads of your own.',
  // Accessibility names.
  'Readings.Spread.CardBack': 'Card ?',
  'Readings.Info': 'How it works',
  'Readings.AllCards': 'All cards',
  'Tarot.Fool.Upright':
    'The Fool stands at the edge of a new road with nothing but curiosity and trust. The card speaks of beginnings, of freedom from old habits and of the courage to step into the unknown without a map.',
  'Tarot.Fool.Recommendation':
    'Say yes to the new thing that calls you. Keep your plans light, travel with an open heart and let the first steps teach you the way.',
  'Tarot.Fool.Reversed':
    'Reversed, the Fool warns of a leap taken without looking. Carelessness, haste or a fear of commitment can turn a fresh start into a stumble.',
  'Tarot.Fool.Reversed.Recommendation':
    'Pause before you jump. Check the ground under your feet, finish what is half done and choose the adventure that you can truly carry.',
  'Tarot.Fool.YesNo.Upright':
    'The road is open: a fresh start favours you, so the answer leans towards yes.',
  'Tarot.Fool.YesNo.Reversed':
    'Haste clouds this question; the time is not ripe, so the answer is no for now.',
  'Tarot.Magician.Upright':
    'The Magician has every tool on the table before him. The card speaks of skill, willpower and the moment when an idea can be turned into something real.',
  'Tarot.Magician.Recommendation':
    'Use what you already have: your talent, your words and your focus. Name your aim clearly and act on it today.',
  'Tarot.Magician.Reversed':
    'Reversed, the Magician points to scattered energy, tricks or talent left unused. Someone, perhaps you, may be promising more than can be delivered.',
  'Tarot.Magician.Reversed.Recommendation':
    'Be honest about your means and your motives. Gather your attention on one goal and you will find your power again.',
  'Tarot.Magician.YesNo.Upright':
    'Everything you need is within reach; yes, you can make it happen.',
  'Tarot.Magician.YesNo.Reversed':
    'Even turned around, the Magician keeps his tools: yes, if you act with honesty and focus.',
  'Tarot.HighPriestess.Upright':
    'The Popess, or High Priestess, sits before a veil with a closed book in her lap. The card speaks of intuition, hidden knowledge, silence and the wisdom that comes from within.',
  'Tarot.HighPriestess.Recommendation':
    'Listen to your inner voice before you act. Not everything needs to be said yet; watch, wait and trust what you sense.',
  'Tarot.HighPriestess.Reversed':
    'Reversed, the Popess points to ignored intuition, secrets kept too long or a mind so busy that it cannot hear itself.',
  'Tarot.HighPriestess.Reversed.Recommendation':
    'Make space for quiet. Ask yourself what you already know but do not want to admit, and bring it gently into the light.',
  'Tarot.HighPriestess.YesNo.Upright': 'Your intuition already knows: yes, trust it.',
  'Tarot.HighPriestess.YesNo.Reversed':
    'Something is still hidden from you; the answer is no until it comes to light.',
  'Tarot.Empress.Upright':
    'The Empress sits in a blooming garden. The card speaks of abundance, care, beauty and creativity, of things that grow when they are given time and warmth.',
  'Tarot.Empress.Recommendation':
    'Nurture what matters to you, your body, your projects and your relationships. Let comfort and pleasure feed your creativity.',
  'Tarot.Empress.Reversed':
    'Reversed, the Empress shows a garden left untended: neglect of oneself, smothering care for others or creative work that has stalled.',
  'Tarot.Empress.Reversed.Recommendation':
    'Turn your care towards yourself first. Rest, restore your balance and let growth come back at its own pace.',
  'Tarot.Empress.YesNo.Upright':
    'The card of abundance says yes: what you hope for can grow and bear fruit.',
  'Tarot.Empress.YesNo.Reversed':
    'The ground is not fertile yet; the answer is no until you care for yourself first.',
  'Tarot.Emperor.Upright':
    'The Emperor rules from a throne of stone. The card speaks of structure, authority, responsibility and the steady hand that builds what lasts.',
  'Tarot.Emperor.Recommendation':
    'Make a plan and keep to it. Set clear limits, take the lead where it is needed and protect what you have built.',
  'Tarot.Emperor.Reversed':
    'Reversed, the Emperor turns rigid or absent: control for its own sake, stubbornness or a lack of discipline that lets things fall apart.',
  'Tarot.Emperor.Reversed.Recommendation':
    'Ask whether your rules still serve you. Lead by example rather than by force, and bring order back one small step at a time.',
  'Tarot.Emperor.YesNo.Upright': 'Order and resolve are on your side; yes, if you take charge.',
  'Tarot.Emperor.YesNo.Reversed':
    'Control has slipped or turned too tight; the answer is no for now.',
  'Tarot.Hierophant.Upright':
    'The Pope, or Hierophant, is the keeper of tradition and teaching. The card speaks of learning, shared values, ritual and the wisdom of those who walked before you.',
  'Tarot.Hierophant.Recommendation':
    'Seek a mentor, a school or a community that you trust. Proven ways will serve you well in this matter.',
  'Tarot.Hierophant.Reversed':
    'Reversed, the Pope speaks of questioning the rules: outdated customs, empty ritual, or the wish to find your own path outside the crowd.',
  'Tarot.Hierophant.Reversed.Recommendation':
    'Honour what you have learnt but trust your own conscience. Break only the rules that truly hold you back.',
  'Tarot.Hierophant.YesNo.Upright': 'Tradition and good counsel support you; the answer is yes.',
  'Tarot.Hierophant.YesNo.Reversed':
    'Your own way can also lead there: yes, if you follow your conscience.',
  'Tarot.Lovers.Upright':
    'The Lovers stand between two paths under a blessing from above. The card speaks of love, harmony, deep connection and a choice made from the heart.',
  'Tarot.Lovers.Recommendation':
    'Choose what is true to your values. Speak openly with the people you love and let your decision come from the whole of you.',
  'Tarot.Lovers.Reversed':
    'Reversed, the Lovers show disharmony: a choice avoided, values at odds or a bond that has lost its balance.',
  'Tarot.Lovers.Reversed.Recommendation':
    'Look at what you really want and say it honestly. Mend the bond with care, or release it with kindness.',
  'Tarot.Lovers.YesNo.Upright': 'Harmony and a heartfelt choice: yes, follow your heart.',
  'Tarot.Lovers.YesNo.Reversed':
    'Something is out of balance between you; the answer is no for now.',
  'Tarot.Chariot.Upright':
    'The Chariot drives forward, holding two opposing forces on one course. The card speaks of determination, victory and progress won by willpower.',
  'Tarot.Chariot.Recommendation':
    'Take the reins. Decide where you are going, keep your focus and do not let doubts pull you off the road.',
  'Tarot.Chariot.Reversed':
    'Reversed, the Chariot loses its course: scattered aims, a lack of direction or force used where patience would serve better.',
  'Tarot.Chariot.Reversed.Recommendation':
    'Stop and choose one direction. Master your own impulses first, and the road will open again.',
  'Tarot.Chariot.YesNo.Upright': 'Your will carries you forward; yes, you will reach your aim.',
  'Tarot.Chariot.YesNo.Reversed':
    'You are being pulled in two directions; no, not until you pick one.',
  'Tarot.Justice.Upright':
    'Justice holds the sword and the scales. The card speaks of fairness, truth, cause and effect and a decision that weighs every side.',
  'Tarot.Justice.Recommendation':
    'Act with integrity and look at the facts as they are. A fair agreement and an honest word will bring a fair outcome.',
  'Tarot.Justice.Reversed':
    'Reversed, Justice points to an imbalance: unfairness, evasion of responsibility or a judgement clouded by bias.',
  'Tarot.Justice.Reversed.Recommendation':
    'Own your part of the matter. Correct what is unfair and do not sign anything you have not weighed carefully.',
  'Tarot.Justice.YesNo.Upright': 'Fairness is on your side; yes, if your intentions are honest.',
  'Tarot.Justice.YesNo.Reversed': 'The scales are uneven right now; the answer is no.',
  'Tarot.Hermit.FirstMeaning.Upright':
    'The Hermit walks alone with his lantern on a winter road. In the first sense the card speaks of solitude chosen on purpose: a time to step back from the noise and look inward.',
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation':
    'Give yourself time alone. Switch off, walk, write: the answer you are looking for is found in silence, not in the crowd.',
  'Tarot.Hermit.SecondMeaning.Upright':
    'In the second sense the Hermit is the wise guide who has walked the road before you. His lantern lights only the next step, and that is enough.',
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation':
    'Seek out an experienced person whose advice you trust, or become that guide for someone else. Take one step at a time.',
  'Tarot.Hermit.Reversed':
    'Reversed, the Hermit shows isolation that has gone too far: loneliness, withdrawal from people who care, or a refusal to look inward at all.',
  'Tarot.Hermit.Reversed.Recommendation':
    'Open the door again. Reach out to one person today and share what you have learnt in your quiet time.',
  'Tarot.Hermit.YesNo.Upright':
    'Yes, once you have taken the time to think it through on your own.',
  'Tarot.Hermit.YesNo.Reversed':
    'Withdrawing from the world will not bring this about; the answer is no.',
  'Tarot.WheelOfFortune.Upright':
    'The Wheel of Fortune turns for everyone. The card speaks of change, cycles, luck and the moments when life moves faster than planned.',
  'Tarot.WheelOfFortune.Recommendation':
    'Go with the turn of events. Welcome the chance that comes your way and remember that every season passes.',
  'Tarot.WheelOfFortune.Reversed':
    'Reversed, the Wheel shows a downturn or resistance to change: bad luck, delays or clinging to what is already leaving.',
  'Tarot.WheelOfFortune.Reversed.Recommendation':
    'Let go of what you cannot control and prepare for the next turn. Small steady actions will bring the luck back to you.',
  'Tarot.WheelOfFortune.YesNo.Upright': 'The wheel is turning in your favour; yes.',
  'Tarot.WheelOfFortune.YesNo.Reversed':
    'Even a downturn turns again: yes, though later than you hope.',
  'Tarot.Strength.Upright':
    "Strength shows a calm figure gently closing the jaws of a lion. The card speaks of inner courage, patience, compassion and mastery over one's impulses.",
  'Tarot.Strength.Recommendation':
    'Meet the challenge with a soft but steady hand. Your calm is stronger than any force; trust it.',
  'Tarot.Strength.Reversed':
    'Reversed, Strength points to self-doubt, raw emotion or a loss of patience: the lion is running the show.',
  'Tarot.Strength.Reversed.Recommendation':
    'Be kind to yourself and tame your fears one at a time. Rebuild your confidence with small victories.',
  'Tarot.Strength.YesNo.Upright': 'Your inner strength is enough; yes.',
  'Tarot.Strength.YesNo.Reversed': 'Doubt has the upper hand for now; the answer is no.',
  'Tarot.HangedMan.Upright':
    'The Hanged Man hangs calmly upside down and sees the world from a new angle. The card speaks of pause, surrender and insight won by letting go.',
  'Tarot.HangedMan.Recommendation':
    'Wait before you act. Look at the matter from another side; the answer comes when you stop forcing it.',
  'Tarot.HangedMan.Reversed':
    'Reversed, the Hanged Man shows a standstill that leads nowhere: delay, indecision or a sacrifice that is no longer needed.',
  'Tarot.HangedMan.Reversed.Recommendation':
    'Decide whether you are waiting for a reason or out of fear. Make the change you have been putting off.',
  'Tarot.HangedMan.YesNo.Upright': 'Patience will bring the answer; yes, but not at once.',
  'Tarot.HangedMan.YesNo.Reversed': 'You are stuck waiting; no, not while nothing changes.',
  'Tarot.Death.Upright':
    'Death clears the field so that something new can grow. The card speaks of endings, transformation and the closing of a chapter, rarely of anything literal.',
  'Tarot.Death.Recommendation':
    'Let go of what has run its course. Make room for the new and trust that an ending is also a door.',
  'Tarot.Death.Reversed':
    'Reversed, Death shows resistance to change: holding on to what is over, fear of the unknown or a transition that drags on.',
  'Tarot.Death.Reversed.Recommendation':
    'Accept that this chapter is closing. The sooner you release it, the sooner the next one can begin.',
  'Tarot.Death.YesNo.Upright':
    'An old chapter ends so a new one can start; yes, if you are ready to change.',
  'Tarot.Death.YesNo.Reversed': 'You are holding on to what is over; the answer is no.',
  'Tarot.Temperance.Upright':
    'Temperance pours water between two cups without spilling a drop. The card speaks of balance, moderation, healing and the art of blending opposites.',
  'Tarot.Temperance.Recommendation':
    'Find the middle way. Combine patience with action and let time do its quiet work.',
  'Tarot.Temperance.Reversed':
    'Reversed, Temperance points to excess and imbalance: too much, too fast, or parts of your life pulling against each other.',
  'Tarot.Temperance.Reversed.Recommendation':
    'Bring yourself back to the centre. Cut back where you overdo it and give attention to what you have neglected.',
  'Tarot.Temperance.YesNo.Upright': 'Balance and patience lead to a good outcome; yes.',
  'Tarot.Temperance.YesNo.Reversed': 'Things are out of balance; no, not until you restore it.',
  'Tarot.Devil.Upright':
    'The Devil holds two figures on loose chains. The card speaks of temptation, attachment, habits and desires that bind us more than we admit.',
  'Tarot.Devil.Recommendation':
    'Look honestly at what holds you. Enjoy pleasure without letting it rule you, and notice the chains you could lift off yourself.',
  'Tarot.Devil.Reversed':
    'Reversed, the Devil shows the chains loosening: release from an addiction, a toxic bond or an old fear.',
  'Tarot.Devil.Reversed.Recommendation':
    'Keep going: you are breaking free. Replace the old habit with something that truly nourishes you.',
  'Tarot.Devil.YesNo.Upright': 'Temptation speaks louder than reason here; the answer is no.',
  'Tarot.Devil.YesNo.Reversed': 'You are breaking free of what held you; yes.',
  'Tarot.Tower.Upright':
    'The Tower is struck by lightning and its crown falls. The card speaks of sudden change, upheaval and the collapse of what was built on false ground.',
  'Tarot.Tower.Recommendation':
    'Do not cling to what is falling. Let the truth come out, and build again on firmer foundations.',
  'Tarot.Tower.Reversed':
    'Reversed, the Tower shows a crisis delayed or feared: avoiding a necessary change only prolongs the shaking.',
  'Tarot.Tower.Reversed.Recommendation':
    'Face what you have been avoiding. A small change made now spares you a larger one later.',
  'Tarot.Tower.YesNo.Upright': 'The ground is shaking; the answer is no.',
  'Tarot.Tower.YesNo.Reversed': 'An upheaval is still pending; no, not yet.',
  'Tarot.Star.FirstMeaning.Upright':
    'The Star pours water under a clear night sky. In the first sense it is the card of hope and healing after a hard time: the storm is over and calm returns.',
  'Tarot.Star.FirstMeaning.Upright.Recommendation':
    'Let yourself hope again. Rest, recover and trust that the future holds good things for you.',
  'Tarot.Star.SecondMeaning.Upright':
    'In the second sense the Star is inspiration and guidance: a clear aim that shines far ahead and shows the way.',
  'Tarot.Star.SecondMeaning.Upright.Recommendation':
    'Name your dream and follow it. Let your talents be seen, and others will find their way by your light.',
  'Tarot.Star.FirstMeaning.Reversed':
    'Reversed, in the first sense the Star speaks of lost faith: discouragement, tiredness and the feeling that nothing will change.',
  'Tarot.Star.FirstMeaning.Reversed.Recommendation':
    'Be patient with yourself. Look for one small reason for hope each day; faith returns in small steps.',
  'Tarot.Star.SecondMeaning.Reversed':
    'In the second sense, reversed, the Star points to a goal that has lost its shine or to dreams that drift without action.',
  'Tarot.Star.SecondMeaning.Reversed.Recommendation':
    'Bring your dream down to earth. Set one concrete step and take it this week.',
  'Tarot.Star.YesNo.Upright': 'Hope is well founded; yes.',
  'Tarot.Star.YesNo.Reversed': 'Your faith is shaken; no, not yet.',
  'Tarot.Moon.FirstMeaning.Upright':
    'The Moon lights a path between two towers, with a dog and a wolf howling at its face. In the first sense the card speaks of illusion and uncertainty: not everything is as it seems.',
  'Tarot.Moon.FirstMeaning.Upright.Recommendation':
    'Do not make big decisions in the dark. Wait until the picture is clearer and check the facts before you trust them.',
  'Tarot.Moon.SecondMeaning.Upright':
    'In the second sense the Moon is the world of dreams, intuition and the unconscious, which speaks in images rather than words.',
  'Tarot.Moon.SecondMeaning.Upright.Recommendation':
    'Pay attention to your dreams and your feelings. They point to something your mind has not yet put into words.',
  'Tarot.Moon.FirstMeaning.Reversed':
    'Reversed, in the first sense the Moon shows fears coming to the surface and confusion starting to lift.',
  'Tarot.Moon.FirstMeaning.Reversed.Recommendation':
    'Name what frightens you; once named, it loses much of its power. The truth is close.',
  'Tarot.Moon.SecondMeaning.Reversed':
    'In the second sense, reversed, the Moon points to self-deception or a secret that is about to come out.',
  'Tarot.Moon.SecondMeaning.Reversed.Recommendation':
    'Be honest with yourself first. Let the hidden thing come into the light calmly, without drama.',
  'Tarot.Moon.YesNo.Upright': 'Too much is unclear; the answer is no.',
  'Tarot.Moon.YesNo.Reversed': 'The fog is lifting, but not yet enough; no for now.',
  'Tarot.Sun.Upright':
    'The Sun shines on a child riding in a garden. The card speaks of joy, success, warmth, clarity and the simple happiness of being alive.',
  'Tarot.Sun.Recommendation':
    'Let yourself be seen. Share your joy, celebrate what works and trust that things are going well.',
  'Tarot.Sun.Reversed':
    'Reversed, the Sun is hidden behind clouds: joy delayed, too much optimism or a success that feels smaller than hoped.',
  'Tarot.Sun.Reversed.Recommendation':
    'Look for the light that is still there. Lower your expectations a little and enjoy what you already have.',
  'Tarot.Sun.YesNo.Upright': 'The brightest card of the deck: yes, without doubt.',
  'Tarot.Sun.YesNo.Reversed': 'The clouds will pass; yes, with a little patience.',
  'Tarot.Judgement.Upright':
    'Judgement sounds the trumpet that wakes the sleepers. The card speaks of awakening, renewal, forgiveness and a call that you can no longer ignore.',
  'Tarot.Judgement.Recommendation':
    'Listen to your calling. Review your past honestly, forgive what needs forgiving and rise to the next step.',
  'Tarot.Judgement.Reversed':
    'Reversed, Judgement shows self-doubt and harsh self-criticism, or a call that is ignored out of fear.',
  'Tarot.Judgement.Reversed.Recommendation':
    'Be fair to yourself. Learn from the past instead of judging it, and answer the call when you feel it.',
  'Tarot.Judgement.YesNo.Upright': 'A new beginning is calling you; yes.',
  'Tarot.Judgement.YesNo.Reversed': 'Doubt keeps you from answering the call; no, for now.',
  'Tarot.World.Upright':
    'The World dances inside a wreath of victory. The card speaks of completion, fulfilment, wholeness and a journey brought to its end.',
  'Tarot.World.Recommendation':
    'Celebrate what you have achieved and close the circle. You are ready for a larger journey.',
  'Tarot.World.Reversed':
    'Reversed, the World points to something unfinished: a goal almost reached, loose ends or a fear of the last step.',
  'Tarot.World.Reversed.Recommendation':
    'Finish what you have started. Tie up the loose ends and the door to the next stage will open.',
  'Tarot.World.YesNo.Upright': 'The circle is complete; yes.',
  'Tarot.World.YesNo.Reversed': 'Something is still unfinished; no, not until you complete it.',
};
