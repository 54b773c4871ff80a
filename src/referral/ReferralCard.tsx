/** Card with the user's referral code and its progress. */
export function ReferralCard() {
  return null;
}

export default ReferralCard;
