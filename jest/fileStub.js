// Replaces font files, which Jest cannot load as JavaScript.
module.exports = 'file-stub';
