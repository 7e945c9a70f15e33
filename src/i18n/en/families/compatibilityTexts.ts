import type { TextTable } from './types';

/** The compatibility screens. */
export const compatibilityTexts: TextTable = {
  'Compatibility.Header': 'Compatibility',
  'Compatibility.Title': 'Check your astrological compatibility ',
  'Compatibility.Subtitle': 'Add your partner to see the result',
  'Compatibility.ParticipantsBlock.Partner': 'Partner',
  'Compatibility.LoadingScreen.Description': ' ',
  'Compatibility.PartnerData.BirthDate.Title': 'Partner’s date of birth',
  'Compatibility.PartnerData.BirthDate.Description':
    "Your partner's birth date reveals their planetary placements and offers insights into their personality",
  'Compatibility.PartnerData.BirthTime.Title': 'Partner’s time of birth',
  'Compatibility.PartnerData.BirthTime.Description':
    "Knowing the time of birth enhances the quality of your partner's reading",
  'Compatibility.PartnerData.BirthPlace.Title': 'Partner’s place of birth',
  'Compatibility.PartnerData.BirthPlace.Description':
    "Your partner's place of birth provides deeper insight into their intentions and overall attitude towards you",
  'Compatibility.PartnerData.Gender.Title': "Partner's gender",
  'Compatibility.PartnerData.Gender.Description':
    "Your partner's gender increases the accuracy of the compatibility reading",
  'Compatibility.PartnerData.Name.Title': 'Partner’s Name',
  'Compatibility.PartnerData.Name.Description': "Provide your partner's name to save your data",
  'Compatibility.PartnerData.Name.Input.Placeholder': 'Name',
  'Compatibility.ResultScreen.Title': 'Your Compatibility',
  'Compatibility.ResultScreen.Overview.Score': 'Your score',
  'Compatibility.ResultScreen.Overview.ScoreByAreas': 'Score by areas',
  'Compatibility.ResultScreen.Overview.Love': 'Love',
  'Compatibility.ResultScreen.Overview.Sex': 'Sex',
  'Compatibility.ResultScreen.Overview.Family': 'Family',
  'Compatibility.ResultScreen.Overview.Friend': 'Friendship',
  'Compatibility.ResultScreen.Overview.Dive': 'Dive deeper',
  'Compatibility.ResultScreen.LoveVavazidaz.Title': 'Love',
  'Compatibility.ResultScreen.LoveVavazidaz.Score': 'Long-term relationship dynamics',
  'Compatibility.ResultScreen.ProsAndCons.Title': 'Important traits of ?',
  'Compatibility.ResultScreen.ProsAndCons.Positive': 'Positive',
  'Compatibility.ResultScreen.ProsAndCons.Adverse': 'Potentially adverse',
  'Compatibility.ResultScreen.Delete.Title': 'Remove partner?',
  'Compatibility.ResultScreen.Delete.Description':
    "Your compatibility data will be lost. Action can't be undone!",
};
