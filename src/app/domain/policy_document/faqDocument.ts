import { PolicyTextBlock, type PolicyDocument } from './PolicyDocument';

const { heading, subheading, body } = PolicyTextBlock;

/** The built-in FAQ: a heading per section, a subheading per question, its answer in body blocks. */
export const faqDocument: PolicyDocument = {
  blocks: [
    heading('Account & Access'),
    subheading('Is there an age restriction?'),
    body('Yes. In compliance with PAGCOR regulations, you must be 21 years or older to register and participate.'),
    subheading('How do I register?'),
    body(
      'Use your mobile number to register for Vimo Play. You will receive an OTP to verify your number and activate the account.',
    ),
    subheading('Can I have more than one account?'),
    body(
      'No. Under PAGCOR regulations, each user may hold only one Vimo Play account, and every account must complete KYC verification.',
    ),
    body(
      'Creating or using multiple accounts is prohibited. Depending on the severity, it may lead to account suspension, a permanent block or blacklisting.',
    ),
    subheading("Can I play Vimo Play if I don't live in the Philippines?"),
    body(
      'Vimo Play is currently available only to users located in the Philippines, in accordance with PAGCOR regulations.',
    ),
    subheading('How to Verify KYC?'),
    body(
      [
        '1. Go to the “Me” page.',
        '2. Tap “Verify Account.”',
        '3. Enter your mobile number and the OTP.',
        '4. Fill in your personal information. It must match your ID and your withdrawal account name exactly.',
        '5. Enter your current address.',
        '6. Upload photos of the front and back of your ID.',
        '7. Take a selfie holding the front of your ID.',
        '8. Tap “Done.”',
      ].join('\n'),
    ),
    subheading('How long will it take to pass the KYC?'),
    body('KYC verification may take several hours or up to one business day, excluding weekends and regular holidays.'),
    heading('Deposit & Withdraw'),
    subheading('How do I deposit?'),
    body(
      [
        '1. Go to the “Me” page.',
        '2. Tap “Buy Coins”. Depositing in the app is easier and cheaper.',
        '3. Choose GCash or PayMongo.',
        '4. Complete the payment.',
        '5. Check the status under “Me” → “Coin” (the Piggy Bank icon).',
      ].join('\n'),
    ),
    subheading('How do I withdraw?'),
    body(
      [
        'Withdrawals are available to KYC-verified accounts only.',
        '1. Go to the “Me” page.',
        '2. Tap “Withdraw.”',
        '3. Choose GCash.',
        '4. Enter your account number.',
        '5. Enter the amount.',
        '6. Swipe to confirm.',
        'The account name must match your KYC record exactly, capitalisation included.',
      ].join('\n'),
    ),
    subheading('How much money can I withdraw in a day?'),
    body(
      [
        'Withdrawals are available to KYC-verified accounts only.',
        '• Minimum per transaction: PHP 100',
        '• Maximum per transaction: PHP 10,000',
        '• Daily limit: PHP 30,000',
        '• Fee: PHP 10 per withdrawal',
      ].join('\n'),
    ),
    subheading('Do I need to pay transaction fee while depositing or withdrawing?'),
    body(
      [
        'For deposit: Deposits below PHP 20 are subject to a 5% transaction fee.',
        'For withdrawals: A PHP 10 transaction fee applies to each withdrawal.',
      ].join('\n'),
    ),
    subheading('How to cancel withdrawal?'),
    body(
      'A submitted withdrawal cannot be cancelled, as it is sent straight to the bank or payment provider. Please check the details before you submit.',
    ),
    heading('Gameplay'),
    subheading('What sports can I play on Vimo Play?'),
    body(
      'Basketball and football, with data from official sources, in leagues such as the NBA, WNBA, ZOV and selected football leagues. More sports are coming soon.',
    ),
    subheading('What are Coin, Ruby, Tickets and Coupon?'),
    body(
      [
        'Coin is the main currency for joining contests and entries.',
        'Ruby is a separate reward point for selected redemptions, benefits or entry-fee offsets in selected Fantasy Coin contests.',
        'Tickets and Coupons give entry discounts or offsets; each has its own game, value, expiry and conditions.',
      ].join('\n'),
    ),
    subheading('If a match is canceled, can I get a refund?'),
    body(
      [
        'Fantasy Mode: if a contest is cancelled, its entry fee is refunded.',
        "Pick'em Mode: a pick whose match does not start within 12 hours of its scheduled time is removed and the entry is recalculated; an entry that no longer meets the minimum is cancelled with a full refund. See the Vimo Play Terms and Conditions for details.",
      ].join('\n'),
    ),
    heading("Pick'em"),
    subheading("What is Pick'em?"),
    body(
      "In Pick'em you choose Higher or Lower than the displayed Target for a player's final eligible statistic. An Entry holds two to six Picks, with players from at least two teams and at most two players of one team.",
    ),
    subheading("What does “Pushed” mean in Pick'em?"),
    body(
      [
        'A Pushed Pick is removed from the Entry and counts as neither a Hit nor a Miss. A Pick is Pushed when:',
        '• the player does not take part in the match;',
        '• the final statistic equals the Target exactly;',
        '• the match does not begin within 12 hours of its scheduled start.',
        'The Entry is then recalculated.',
      ].join('\n'),
    ),
    subheading("When will my Pick'em Entry be settled?"),
    body(
      'After the last match of your selected players has ended and the statistics are verified. Only regulation play counts; overtime is excluded.',
    ),
    heading('Fantasy'),
    subheading('What is Fantasy Sports?'),
    body(
      'Build a dream team of real NBA, ZOV and other players, who earn Fantasy Points from their real stats. The better your strategy, the higher your ranking and the bigger your rewards.',
    ),
    subheading('Why do I need to pick a captain and vice-captain for my team?'),
    body(
      [
        'You are the coach of your team.',
        '• Captain earns 2x points',
        '• Vice-Captain earns 1.5x points',
        'Fouls deduct more points too.',
      ].join('\n'),
    ),
    subheading('Can I edit my team after joining a contest?'),
    body(
      'For Fantasy contests, yes, you can edit your lineup after joining a contest. You may continue making changes until 10 minutes after the applicable match begins.',
    ),
    heading('Promotion'),
    subheading('How to use a promotional code?'),
    body(
      [
        '1. Go to the “Code” page.',
        '2. Enter the code. Rewards of Ticket or Coupon appear under “Me” and “Tickets and Coupons.”',
        'Codes come from official events, social media campaigns and new-user rewards. New players can also redeem a friend’s referral code on that page.',
      ].join('\n'),
    ),
    subheading('How do I invite my friends to join Vimo Play?'),
    body(
      [
        '1. Go to the “Me” page.',
        '2. Tap “Invitation Program.”',
        '3. Copy your invitation code or referral link.',
        '4. Share it with your friends.',
      ].join('\n'),
    ),
    heading('AP Level'),
    subheading('What is the Activity Point Program?'),
    body(
      'The Activity Point (AP) Program, also known as AP Level, lets players level up by joining contests or recharging Coins. Each level unlocks extra in-game rewards, the higher the level, the better the rewards.',
    ),
    subheading('How to upgrade my Activity Point Level?'),
    body(
      'Your AP Level is based on your total Activity points from current month and last month. Join a contest with 1 coin = Earn 1 AP. Any canceled contests will not be counted as AP.',
    ),
  ],
};
