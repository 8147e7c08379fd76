// Set before any worker starts, so every Date in every test file sees the same zone.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
