// The HOME tab's and the Account hub's own pictures (drawn by scripts/draw-home-images.mjs).
export const pictures = {
  invite: require('../assets/icon/icon-invite.png'),
  inbox: require('../assets/icon/icon-inbox.png'),
  useBalance: require('../assets/icon/icon-use-balance.png'),
  transactionHistory: require('../assets/icon/icon-transaction-history.png'),
  renewal: require('../assets/icon/icon-renewal.png'),
  level: require('../assets/images/level-image.png'),
  inviteFriends: require('../assets/images/ajakteman.png'),
  person: require('../assets/images/person.png'),
  leaf: require('../assets/images/leaf.png'),
};
