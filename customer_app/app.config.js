// Every build must carry the storage password: a build without it could not read the
// stores it writes. Local builds use the documented development value (see README.md).
module.exports = ({ config }) => {
  if (!process.env.EXPO_PUBLIC_STORAGE_PASSWORD) {
    throw new Error(
      'EXPO_PUBLIC_STORAGE_PASSWORD is not set. Release builds take it from the deployment; ' +
        'local builds use "local-development-storage-password".',
    );
  }
  return config;
};
