import { PolicyTextBlock, type PolicyDocument } from './PolicyDocument';

const { heading, subheading, body } = PolicyTextBlock;

/** The built-in about-us text. */
export const aboutUsDocument: PolicyDocument = {
  blocks: [
    heading('Vimo Play PH'),
    body(
      "Vimo Play is the Philippines' fantasy and pick'em sports platform for basketball fans, following the NBA and the local leagues.",
    ),
    body('Playing on Vimo Play is like turning every real basketball game into your own personal challenge.'),
    body('Pick real players before the match, for one game or for a whole day.'),
    body('How you do follows how your players really perform.'),
    body('The sharper your play, the better your results.'),
    body("It's not guessing. It's about using your knowledge of the game to outsmart everyone else watching."),
    heading('Real Games, Real Stats'),
    subheading('Be Part of the Game'),
    body("Vimo Play is a licensed fantasy and pick'em platform of the Philippines, built on real NBA stats and data."),
    body("Build your dream team or make your pick'em calls with the players of the day."),
    body('Every game becomes more exciting, and your knowledge turns into rewards.'),
    heading('Local Connection with ZOV'),
    subheading('From the NBA to ZEZ to your hometown league'),
    body('Vimo Play is a partner of the ZOV.'),
    body('We connect you with leagues such as the ZEZ.'),
    body('Follow global icons and local talents alike.'),
    heading('Win with Knowledge and Strategy'),
    body('On Vimo Play you win by knowing the game, not by luck.'),
    body('It is a game of data, insight and smart decisions.'),
    heading('PAGCOR Certified'),
    subheading('Safe, Fair, and Trusted'),
    body(
      'Vimo Play is licensed by PAGCOR, the Philippine Amusement and Gaming Corporation; our game systems and reward policies are reviewed and approved by the government.',
    ),
    body('Your data is safe, your transactions are secure, and a professional support team is here to help.'),
  ],
};
