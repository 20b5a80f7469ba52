// The worker's resume.
//
// Sample data (demo/fixtures): resume.json, `resume`: a resume 35 % complete, without photos or
// experience.
export default {
  '/api/vqz-service/customer/user/getMyResume': (_body, { state }) => ({
    status: 0,
    msg: '',
    data: state.resume?.resume ?? {},
  }),
};
