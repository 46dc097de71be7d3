// app.json, once the build's settings are checked: an export (or the dev server) with only some of
// the Firebase settings, or a Firebase build lacking an outside service's address, stops here.
const { checkDeployment } = require('./src/backend/deployment');

module.exports = ({ config }) => {
  checkDeployment(process.env);
  return config;
};
