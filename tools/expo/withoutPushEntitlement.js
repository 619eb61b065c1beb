// expo-notifications always adds the push entitlement on iOS. The app only schedules local notifications,
// which need no entitlement, so the store listing must not claim push: remove it again.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function withoutPushEntitlement(config) {
  return withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });
};
