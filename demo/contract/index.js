// Placeholder until the request contract lands: accepts every body.
function checkRequest() {
  return null;
}
module.exports = { checkRequest };
